/*
 * Model of the activity details screen; it has nothing to release.
 */
import { ZuvelaModel } from '@/ui/hooks/model';

export class DetailsScheduleModel extends ZuvelaModel {
  dispose(): void {}
}
