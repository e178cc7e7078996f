/** A promise with the flag of whether it has been completed, as distinct from settled. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolve!: (value: T | PromiseLike<T>) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  /** True from the moment `complete` was called, even with a promise that is still pending. */
  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T | PromiseLike<T>): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}
