import { ZuvelaModel } from '@/ui/hooks/model';

/** The notices are static: nothing to own, nothing to release. */
export class AvisosTrabalhosCientificosModel extends ZuvelaModel {
  dispose(): void {}
}
