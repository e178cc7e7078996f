import { ZuvelaModel } from '@/ui/model';

export class DetailsScheduleModel extends ZuvelaModel {
  dispose(): void {}
}
