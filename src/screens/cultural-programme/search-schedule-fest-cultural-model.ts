/*
 * Model of the cultural programme screen; it has nothing to release.
 */
import { ZuvelaModel } from '@/ui/hooks/model';

export class SearchScheduleFestCulturalModel extends ZuvelaModel {
  dispose(): void {}
}
