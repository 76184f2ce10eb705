type Dispose<T> = (value: T) => void | Promise<void>;

/**
 * A dependency container: one lazy entry per object, created on first read (reading only
 * entries declared before it and containers above), disposed in reverse order of creation.
 */
export abstract class Container {
  private readonly disposers: Array<() => void | Promise<void>> = [];
  private disposed = false;

  /** Declares an entry; call the returned function to read it. */
  protected entry<T>(create: () => T, dispose?: Dispose<T>): () => T {
    let created = false;
    let value: T;
    return () => {
      if (!created) {
        if (this.disposed) throw new Error(`${this.constructor.name} was disposed`);
        value = create();
        created = true;
        if (dispose) this.disposers.push(() => dispose(value));
      }
      return value;
    };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const dispose of this.disposers.reverse()) await dispose();
  }
}
