/*
 * Checks lazy creation and disposal order with a small container whose second entry reads its
 * first, both logging what happens to them.
 */
import { Container } from "./container";

class Sample extends Container {
  readonly log: string[] = [];
  private readonly _first = this.entry(
    () => {
      this.log.push("create first");
      return { name: "first" };
    },
    () => void this.log.push("dispose first"),
  );
  private readonly _second = this.entry(
    () => {
      this.log.push("create second");
      return { name: "second", first: this._first() };
    },
    () => void this.log.push("dispose second"),
  );
  get first() {
    return this._first();
  }
  get second() {
    return this._second();
  }
}

describe("Container", () => {
  it("creates nothing until an entry is read, and each entry once", () => {
    const container = new Sample();
    expect(container.log).toEqual([]);
    expect(container.second.first).toBe(container.first);
    // The second entry logs before it reads the first, hence this order, although the first is
    // finished earlier and so registers its disposer earlier.
    expect(container.log).toEqual(["create second", "create first"]);
  });

  it("disposes in reverse order of creation, and only what was created", async () => {
    const container = new Sample();
    void container.first;
    void container.second;
    await container.dispose();
    // Skips the two creation lines at the start of the log.
    expect(container.log.slice(2)).toEqual(["dispose second", "dispose first"]);

    const untouched = new Sample();
    await untouched.dispose();
    expect(untouched.log).toEqual([]);
  });
});
