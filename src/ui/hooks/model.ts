/**
 * Base of every page model: the model owns its screen's controllers, focus
 * nodes and timers and releases them in `dispose`.
 */
export abstract class ZuvelaModel {
  private initStateRan = false;

  /** Runs once, when the screen first mounts. */
  initState(): void {}

  /** Releases what the model owns, in the order its screen needs. */
  abstract dispose(): void;

  _init(): void {
    if (this.initStateRan) return;
    this.initState();
    this.initStateRan = true;
  }

  maybeDispose(): void {
    this.dispose();
  }
}

export type ModelClass<M extends ZuvelaModel> = new () => M;
export type ModelBuilder<M extends ZuvelaModel> = () => M;
export type ModelSource<M extends ZuvelaModel> = ModelClass<M> | ModelBuilder<M>;

function isModelClass<M extends ZuvelaModel>(source: ModelSource<M>): source is ModelClass<M> {
  return typeof source.prototype === 'object' && source.prototype instanceof ZuvelaModel;
}

/** Makes the model and runs its `initState` once. Accepts the class itself or a builder. */
export function createModel<M extends ZuvelaModel>(source: ModelSource<M>): M {
  const model = isModelClass(source) ? new source() : source();
  model._init();
  return model;
}
