type Listener = () => void;

/** The text of an input, shared between a screen's model and its field. */
export class TextController {
  private value: string;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `text`, for callers that hold the controller as a prop. */
  setText(next: string): void {
    this.text = next;
  }

  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The controller's text, or the empty text when there is none. */
export function controllerText(controller: TextController | null | undefined): string {
  return controller?.text ?? '';
}

/** The part of a text input a focus node drives. */
export type Focusable = { focus(): void; blur(): void };

/**
 * Whether a field has the keyboard focus, and the handle to move it. The field
 * attaches its input and reports focus changes; the model owns the node.
 */
export class FocusNode {
  private input: Focusable | null = null;
  private focused = false;
  private listeners = new Set<Listener>();
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(input: Focusable | null): void {
    this.input = this.disposed ? null : input;
  }

  /** Called by the field when its input gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (this.disposed || focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.input = null;
    this.listeners.clear();
  }
}
