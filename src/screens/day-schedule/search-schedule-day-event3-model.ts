/*
 * Adds no state to the base model, and disposing it does nothing.
 */
import { ZuvelaModel } from '@/ui/hooks/model';

export class SearchScheduleDayEvent3Model extends ZuvelaModel {
  dispose(): void {}
}
