/*
 * Checks the decisions of the update warning without rendering: which verdict leads to a sheet, a
 * store call, a snack bar or the update page. A fake context answers each sheet with the next
 * scripted choice and records what it was asked, while the in-memory store records its calls. Most
 * cases start with the context attached; the last two cover verdicts that come while none is
 * attached and are acted on at the next attach.
 */
import { MemoryInAppUpdate } from "../../platform/app_update/memory";
import { logger } from "../../utils/logging/logger";
import { UpdateNotAllowedError } from "../domain/update_not_allowed_error";
import {
  AppUpdateWarningUseCase,
  type AppUpdateWarningContext,
  type UpdateSheet,
  type UpdateWarningSheets,
} from "./app_update_warning_use_case";

/**
 * Titles are plain strings so that the record of shown sheets can be compared directly; the
 * contents stay empty because choices come from the script, not from buttons.
 */
const sheets: UpdateWarningSheets = {
  updateAvailable: () => ({ isDismissible: true, title: () => "available", content: () => null }),
  updateDownloaded: () => ({
    isDismissible: false,
    title: () => "downloaded",
    content: () => null,
  }),
};

/** A context whose sheets close with the scripted choices, in order; records what it was asked. */
function fakeContext(choices: (string | undefined)[] = []) {
  const shown: { title: unknown; isDismissible: boolean }[] = [];
  const snackBars: string[] = [];
  const locations: string[] = [];
  const context: AppUpdateWarningContext = {
    go: (location) => locations.push(location),
    showModalBottomSheet<T>(sheet: UpdateSheet<T>) {
      // The title is rendered with a close that does nothing, since the sheet is settled by the
      // line below.
      shown.push({ title: sheet.title(() => undefined), isDismissible: sheet.isDismissible });
      // Takes one choice per sheet. When the script has run out, shift gives undefined, the same
      // as a sheet closed without a choice.
      return Promise.resolve(choices.shift() as T | undefined);
    },
    showErrorSnackBar: (text) => snackBars.push(text),
    // Two distinct texts show whether the use case built its own refusal error or passed on the
    // one it caught.
    formatErrorMessage: (error) =>
      error instanceof UpdateNotAllowedError ? "generic" : `message for ${String(error)}`,
  };
  return { context, shown, snackBars, locations };
}

/**
 * Attaches the context before returning, so verdicts in these tests are acted on at once instead
 * of waiting.
 */
function setup(choices?: (string | undefined)[]) {
  const update = new MemoryInAppUpdate();
  update.check = { immediateUpdateAllowed: false, flexibleUpdateAllowed: true };
  const useCase = new AppUpdateWarningUseCase(update, sheets);
  const fake = fakeContext(choices);
  useCase.attach(fake.context);
  return { update, useCase, ...fake };
}

describe("AppUpdateWarningUseCase", () => {
  it("offers the update at most once per run, also after 'Remind me later'", async () => {
    // The second choice is bait: had the second call shown another sheet, "update" would have
    // started a download and added to the store's calls.
    const { useCase, shown, update } = setup([undefined, "update"]);
    await useCase.onUpdateWarning();
    await useCase.onUpdateWarning();
    expect(shown).toEqual([{ title: "available", isDismissible: true }]);
    expect(update.calls).toEqual(["checkForUpdate"]);
  });

  it("starts the warning once for answers arriving together", async () => {
    const { useCase, update } = setup();
    // The first call marks the run as warned before its first await, so the second one, made in
    // the same turn, returns before it reaches the store.
    await Promise.all([useCase.onUpdateWarning(), useCase.onUpdateWarning()]);
    expect(update.calls).toEqual(["checkForUpdate"]);
  });

  it("shows nothing when the store allows no background update, and not later either", async () => {
    const { useCase, update, shown } = setup();
    update.check = { immediateUpdateAllowed: true, flexibleUpdateAllowed: false };
    await useCase.onUpdateWarning();
    // The store now allows the background update, yet the first call has used up the run's one
    // warning, so no new check is made.
    update.check = { immediateUpdateAllowed: true, flexibleUpdateAllowed: true };
    await useCase.onUpdateWarning();
    expect(shown).toEqual([]);
  });

  it("downloads on 'Update App', then installs on 'Install App' from a sheet a tap outside keeps", async () => {
    const { useCase, update, shown, snackBars } = setup(["update", "install"]);
    await useCase.onUpdateWarning();
    expect(shown).toEqual([
      { title: "available", isDismissible: true },
      { title: "downloaded", isDismissible: false },
    ]);
    expect(update.calls).toEqual([
      "checkForUpdate",
      "startFlexibleUpdate",
      "completeFlexibleUpdate",
    ]);
    expect(snackBars).toEqual([]);
  });

  it("installs nothing on 'Install later'", async () => {
    const { useCase, update } = setup(["update", undefined]);
    await useCase.onUpdateWarning();
    expect(update.calls).not.toContain("completeFlexibleUpdate");
  });

  it.each(["denied", "failed"] as const)(
    "shows the generic message when the download ends %s",
    async (outcome) => {
      // One choice is enough, because a download that does not succeed must end before the install
      // sheet; the single entry in shown confirms it.
      const { useCase, update, snackBars, shown } = setup(["update"]);
      update.flexibleOutcome = outcome;
      await useCase.onUpdateWarning();
      expect(snackBars).toEqual(["generic"]);
      expect(shown).toHaveLength(1);
    },
  );

  it.each(["startFlexibleUpdate", "completeFlexibleUpdate"] as const)(
    "logs and shows a failure of %s after the customer's tap",
    async (operation) => {
      const warnings = vi.spyOn(logger, "warning");
      // Both choices are scripted so that either operation is reached. A failed install is caught
      // by the inner guard and not thrown again, so the outer guard around the download adds no
      // second snack bar.
      const { useCase, update, snackBars } = setup(["update", "install"]);
      update.failure = { operation, error: new Error("store gone") };
      await useCase.onUpdateWarning();
      expect(snackBars).toEqual(["message for Error: store gone"]);
      expect(warnings).toHaveBeenCalledWith("Error: store gone", expect.anything());
    },
  );

  it("only logs a failed check, and does not check again in that run", async () => {
    const warnings = vi.spyOn(logger, "warning");
    const { useCase, update, snackBars } = setup();
    // The check runs before the customer has tapped anything and outside the guard, so its error
    // reaches the catch in onUpdateWarning, which logs without a snack bar.
    update.failure = { operation: "checkForUpdate", error: new Error("no store") };
    await expect(useCase.onUpdateWarning()).resolves.toBeUndefined();
    await useCase.onUpdateWarning();
    expect(snackBars).toEqual([]);
    expect(update.calls).toEqual(["checkForUpdate"]);
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  // Unlike the warning, a refusal has no once-per-run flag, so two answers give two navigations.
  it("sends every refused answer to the update page", async () => {
    const { useCase, locations } = setup();
    await useCase.onUpdateReject();
    await useCase.onUpdateReject();
    expect(locations).toEqual(["/update", "/update"]);
  });

  // Each row holds the verdict, the expected store calls and the expected locations. The second
  // row shows that a supported version is left alone even with a 403; the last shows that a
  // refusal goes to the page without asking the store.
  it.each([
    [{ supported: true, forbidden: false }, [], []],
    [{ supported: true, forbidden: true }, [], []],
    [{ supported: false, forbidden: false }, ["checkForUpdate"], []],
    [{ supported: false, forbidden: true }, [], ["/update"]],
  ])("answers the verdict %j", async (verdict, calls, locations) => {
    const fake = setup();
    fake.useCase.onVersionVerdict(verdict);
    // The verdict handler returns nothing to await, so these two microtask turns let the work it
    // started proceed before the assertions.
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.update.calls).toEqual(calls);
    expect(fake.locations).toEqual(locations);
  });

  it("asks once for the app's tree and offers a warning that came before it once it is there", async () => {
    const update = new MemoryInAppUpdate();
    update.check = { immediateUpdateAllowed: false, flexibleUpdateAllowed: true };
    const useCase = new AppUpdateWarningUseCase(update, sheets);
    const wanted = vi.fn();
    useCase.whenContextWanted(wanted);
    // Subscribing alone must not ask for the tree; a verdict has to do that.
    expect(useCase.contextWanted).toBe(false);
    await useCase.onUpdateWarning();
    await useCase.onUpdateWarning();
    // Two early warnings notify the listener once and leave the store untouched. They do not use
    // up the run's warning either, as that is marked only when a context is there.
    expect([useCase.contextWanted, wanted.mock.calls.length, update.calls]).toEqual([true, 1, []]);
    const fake = fakeContext();
    const detach = useCase.attach(fake.context);
    // Attaching starts the waiting warning without handing back its promise, so the test polls for
    // the sheet.
    await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
    await useCase.onUpdateWarning();
    expect(fake.shown).toHaveLength(1);
    // Detaching removes the context but does not take back the request for the tree.
    detach();
    expect(useCase.contextWanted).toBe(true);
  });

  it("sends a refusal that came before the app's tree to the update page once it is there", async () => {
    const { useCase } = setup();
    const detach = useCase.attach(fakeContext().context);
    detach();
    await useCase.onUpdateReject();
    // The later warning must not replace the waiting refusal, so the next attach navigates and
    // shows no sheet.
    await useCase.onUpdateWarning();
    const fake = fakeContext();
    useCase.attach(fake.context);
    await Promise.resolve();
    expect(fake.locations).toEqual(["/update"]);
    expect(fake.shown).toEqual([]);
  });
});
