import { runInAction } from "mobx";
import { errorText, stackOf } from "../logging/error_text";
import { logger } from "../logging/logger";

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
    logger.info(errorText(error), { error, stackTrace: stackOf(error) });
    return false;
  } finally {
    runInAction(() => setBusy(false));
  }
}
