import { ZuvelaModel } from '@/ui/model';

export class SearchScheduleDayEvent3Model extends ZuvelaModel {
  dispose(): void {}
}
