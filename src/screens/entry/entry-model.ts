import { ZuvelaModel } from '@/ui/hooks/model';

/** The Entry screen owns nothing that needs releasing. */
export class EntryModel extends ZuvelaModel {
  dispose(): void {}
}
