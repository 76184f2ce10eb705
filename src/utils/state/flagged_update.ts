import { runInAction } from "mobx";
import { logFailure } from "../logging/log_failure";

/**
 * Sends a change with a store's busy flag set around it: true once the server took it. A
 * failure is logged and handed to `fail` (inside an action), and gives false.
 */
export async function runFlaggedUpdate(
  setBusy: (busy: boolean) => void,
  work: () => Promise<unknown>,
  fail: (error: unknown) => void,
): Promise<boolean> {
  runInAction(() => setBusy(true));
  try {
    await work();
    return true;
  } catch (error: unknown) {
    runInAction(() => fail(error));
    logFailure(error);
    return false;
  } finally {
    runInAction(() => setBusy(false));
  }
}
