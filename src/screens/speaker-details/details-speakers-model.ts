import { ZuvelaModel } from '@/ui/hooks/model';

/** The panel holds nothing of its own. */
export class DetailsSpeakersModel extends ZuvelaModel {
  dispose(): void {}
}
