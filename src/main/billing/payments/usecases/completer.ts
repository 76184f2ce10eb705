/** A one-shot result holder: the first `complete` settles its future, later ones are ignored. */
export class Completer<T> {
  private settle: ((value: T | undefined) => void) | undefined;
  readonly future: Promise<T | undefined>;

  constructor() {
    this.future = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.settle === undefined;
  }

  complete(value?: T): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.(value);
  }
}
