import { BehaviorSubject } from "rxjs";
import { PreloadDataUseCase, refreshLatestBills, type PreloadBill } from "./preload_data_use_case";

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe("PreloadDataUseCase", () => {
  it("starts every refresh at once and completes after all, a failure dropped", async () => {
    const started: string[] = [];
    const gate = deferred();
    const preload = new PreloadDataUseCase([
      async () => {
        started.push("a");
        await gate.promise;
      },
      async () => {
        started.push("b");
        throw new Error("down");
      },
      () => {
        started.push("c");
        throw new Error("thrown before any promise");
      },
    ]);
    let done = false;
    const running = preload.preload().then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual(["a", "b", "c"]);
    expect(done).toBe(false);
    gate.resolve();
    await running;
    expect(done).toBe(true);
  });

  it("gives the shell's store the preload started ahead, also once it has failed, and asks anew after", async () => {
    let asked = 0;
    const preload = new PreloadDataUseCase([
      async () => {
        asked++;
        throw new Error("down");
      },
    ]);
    preload.preloadAhead();
    preload.preloadAhead();
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toBe(1);
    await preload.preload();
    expect(asked).toBe(1);
    await preload.preload();
    expect(asked).toBe(2);
  });
});

describe("refreshLatestBills", () => {
  function bills(list: readonly PreloadBill[] | null, failing: string[] = []) {
    const details: string[] = [];
    const stream = new BehaviorSubject<readonly PreloadBill[] | null>(null);
    let active = 0;
    let overlapped = false;
    return {
      details,
      overlapped: () => overlapped,
      list: {
        refreshCustomerBillList: async () => stream.next(list),
        watchCustomerBillList: () => stream.asObservable(),
      },
      detail: {
        refreshCustomerBillDetail: async (id: string) => {
          active++;
          if (active > 1) overlapped = true;
          await new Promise((r) => setTimeout(r, 1));
          active--;
          if (failing.includes(id)) throw new Error(`bill ${id}`);
          details.push(id);
        },
      },
    };
  }

  it("fetches the details of the latest month's bills one after the other, in list order", async () => {
    const fixture = bills([
      { id: "mar-1", issuedForDate: new Date(2024, 2, 31) },
      { id: "feb", issuedForDate: new Date(2024, 1, 29) },
      { id: "mar-2", issuedForDate: new Date(2024, 2, 1) },
    ]);
    await refreshLatestBills(fixture.list, fixture.detail);
    expect(fixture.details).toEqual(["mar-1", "mar-2"]);
    expect(fixture.overlapped()).toBe(false);
  });

  it("compares years too: January of a later year beats December", async () => {
    const fixture = bills([
      { id: "dec", issuedForDate: new Date(2023, 11, 15) },
      { id: "jan", issuedForDate: new Date(2024, 0, 15) },
    ]);
    await refreshLatestBills(fixture.list, fixture.detail);
    expect(fixture.details).toEqual(["jan"]);
  });

  it.each([[[]], [null]])("fetches no details for the list %j", async (list) => {
    const fixture = bills(list);
    await refreshLatestBills(fixture.list, fixture.detail);
    expect(fixture.details).toEqual([]);
  });

  it("stops the remaining details at the first failure", async () => {
    const fixture = bills(
      [
        { id: "a", issuedForDate: new Date(2024, 2, 3) },
        { id: "b", issuedForDate: new Date(2024, 2, 2) },
        { id: "c", issuedForDate: new Date(2024, 2, 1) },
      ],
      ["b"],
    );
    await expect(refreshLatestBills(fixture.list, fixture.detail)).rejects.toThrow("bill b");
    expect(fixture.details).toEqual(["a"]);
  });

  it("fetches no details when the list fails, and the preload's other refreshes complete", async () => {
    const detail = vi.fn(async () => undefined);
    const other = vi.fn(async () => undefined);
    const list = {
      refreshCustomerBillList: async () => {
        throw new Error("bill list down");
      },
      watchCustomerBillList: () => new BehaviorSubject(null).asObservable(),
    };
    const preload = new PreloadDataUseCase([
      () => refreshLatestBills(list, { refreshCustomerBillDetail: detail }),
      other,
    ]);
    await preload.preload();
    expect(detail).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledOnce();
  });
});
