/*
 * Checks the order, sharing and ending of the preload, and the choice of bills whose details are
 * fetched. The preload tests pass in hand-held promises and a fake paint, so a test can stop
 * between two stages and look at what has started. The bill tests use a fake list and detail
 * source that record the fetched ids and any overlap. The last test joins the two by running the
 * bill refresh inside a preload.
 */
import { BehaviorSubject } from "rxjs";
import {
  PreloadDataUseCase,
  refreshLatestBills,
  type PreloadBill,
  type PreloadRefresh,
} from "./preload_data_use_case";

/**
 * A promise's executor runs at once, so `resolve` is set before the object is returned; the `!`
 * tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const refresh = (run: () => Promise<unknown>, withFirstScreen = true): PreloadRefresh => ({
  refresh: run,
  withFirstScreen,
});

describe("PreloadDataUseCase", () => {
  it("starts the first screen's refreshes at once, the others in their order once those are answered and painted, and completes after all, failures dropped", async () => {
    const started: string[] = [];
    const answer = deferred();
    const paint = deferred();
    const painted = vi.fn(() => paint.promise);
    // "bills" stands first in the list but does not belong to the first screen, so its late place
    // in `started` shows that the group decides before the list order does.
    const preload = new PreloadDataUseCase(
      [
        refresh(async () => void started.push("bills"), false),
        refresh(async () => {
          started.push("balance");
          await answer.promise;
        }),
        refresh(async () => {
          started.push("messages");
          throw new Error("down");
        }),
        refresh(async () => {
          started.push("payments");
          throw new Error("down too");
        }, false),
        refresh(() => {
          // Not an async function, so this throws straight to its caller. The preload calls it
          // inside a `then`, which turns the throw into a rejection it can drop.
          started.push("services");
          throw new Error("thrown before any promise");
        }),
      ],
      painted,
    );
    let done = false;
    const running = preload.preload().then(() => (done = true));
    // A timer fires after the pending promise callbacks, so whatever is free to start has started
    // by the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual(["balance", "messages", "services"]);
    // "messages" and "services" have already failed, but "balance" is unanswered, and the paint is
    // not asked for until the whole first group has settled.
    expect(painted).not.toHaveBeenCalled();
    answer.resolve();
    await vi.waitFor(() => expect(painted).toHaveBeenCalledOnce());
    // The paint has been asked for but not reported, so "bills" and "payments" still wait.
    expect(started).toHaveLength(3);
    paint.resolve();
    await running;
    expect(started).toEqual(["balance", "messages", "services", "bills", "payments"]);
    expect(done).toBe(true);
  });

  it("gives the shell's store the preload started ahead, also once it has failed, and asks anew after", async () => {
    let asked = 0;
    const preload = new PreloadDataUseCase(
      [
        refresh(async () => {
          asked++;
          throw new Error("down");
        }),
      ],
      async () => undefined,
    );
    preload.preloadAhead();
    // The second call finds a preload waiting and starts none, which keeps the count at 1.
    preload.preloadAhead();
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toBe(1);
    // Takes the preload started ahead although it has already ended, so nothing is asked again.
    // Taking it also empties the slot, and the next call therefore starts a new run and brings the
    // count to 2.
    await preload.preload();
    expect(asked).toBe(1);
    await preload.preload();
    expect(asked).toBe(2);
  });

  it("starts nothing more once the session has ended", async () => {
    const paint = deferred();
    const later = vi.fn(async () => undefined);
    const preload = new PreloadDataUseCase(
      [refresh(async () => undefined), refresh(later, false)],
      () => paint.promise,
    );
    const running = preload.preload();
    await new Promise((r) => setTimeout(r, 0));
    // The session ends after the first group was answered and before the paint. The later refresh
    // wakes when the paint resolves, finds the session ended and is skipped, and `running` still
    // completes.
    preload.dispose();
    paint.resolve();
    await running;
    expect(later).not.toHaveBeenCalled();
    await preload.preload();
    expect(later).not.toHaveBeenCalled();
  });
});

describe("refreshLatestBills", () => {
  function bills(list: readonly PreloadBill[] | null, failing: string[] = []) {
    const details: string[] = [];
    // Holds null until the list is refreshed, so code that read the bills before refreshing would
    // find none and fetch no details.
    const stream = new BehaviorSubject<readonly PreloadBill[] | null>(null);
    let active = 0;
    let overlapped = false;
    return {
      details,
      // A function, because a plain property would copy the flag as it is now, before any detail
      // has been fetched.
      overlapped: () => overlapped,
      list: {
        refreshCustomerBillList: async () => stream.next(list),
        watchCustomerBillList: () => stream.asObservable(),
      },
      detail: {
        refreshCustomerBillDetail: async (id: string) => {
          active++;
          if (active > 1) overlapped = true;
          // Keeps the call open for a moment; details fetched in parallel would then raise
          // `active` to 2 and set the flag for good.
          await new Promise((r) => setTimeout(r, 1));
          active--;
          // Thrown before the id is recorded, so `details` lists only the bills that succeeded.
          if (failing.includes(id)) throw new Error(`bill ${id}`);
          details.push(id);
        },
      },
    };
  }

  it("fetches the details of the latest month's bills one after the other, in list order", async () => {
    // Months are compared as year * 12 + month: both March bills give 24290 and February gives
    // 24289, so "feb" is left out although it stands between them.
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
    // December 2023 gives 2023 * 12 + 11 = 24287 and January 2024 gives 24288. By month number
    // alone, 11 would beat 0.
    const fixture = bills([
      { id: "dec", issuedForDate: new Date(2023, 11, 15) },
      { id: "jan", issuedForDate: new Date(2024, 0, 15) },
    ]);
    await refreshLatestBills(fixture.list, fixture.detail);
    expect(fixture.details).toEqual(["jan"]);
  });

  // Each inner array is one test's argument list, so the cases are an empty list and null. Both
  // return before the maximum is taken, which for no bills would be -Infinity.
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
    // "a" was recorded, "b" threw, and "c" was not asked for, because the loop awaits each detail
    // and the rejection leaves it.
    expect(fixture.details).toEqual(["a"]);
  });

  it("fetches no further details once the session has ended", async () => {
    const fixture = bills([
      { id: "a", issuedForDate: new Date(2024, 2, 3) },
      { id: "b", issuedForDate: new Date(2024, 2, 2) },
    ]);
    // The check runs before each bill: it is false ahead of "a", with nothing recorded, and true
    // ahead of "b". The refresh then returns normally instead of rejecting.
    await refreshLatestBills(fixture.list, fixture.detail, () => fixture.details.length > 0);
    expect(fixture.details).toEqual(["a"]);
  });

  it("fetches no details when the list fails, and the preload's other refreshes complete", async () => {
    const detail = vi.fn(async () => undefined);
    const other = vi.fn(async () => undefined);
    const list = {
      refreshCustomerBillList: async () => {
        throw new Error("bill list down");
      },
      // Not reached, since the failing list refresh is awaited first; it is here to complete the
      // source's shape.
      watchCustomerBillList: () => new BehaviorSubject(null).asObservable(),
    };
    const preload = new PreloadDataUseCase(
      [
        refresh(() => refreshLatestBills(list, { refreshCustomerBillDetail: detail }), false),
        refresh(other),
      ],
      async () => undefined,
    );
    await preload.preload();
    expect(detail).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledOnce();
  });
});
