import { ZuvelaModel } from '@/ui/model';

export class SearchScheduleDayEvent2Model extends ZuvelaModel {
  dispose(): void {}
}
