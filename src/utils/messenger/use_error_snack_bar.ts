/*
 * Links a store to the screen's messenger: a MobX reaction watches store.error, marks a new
 * failure as handled and then shows its formatted message.
 */
import { reaction } from "mobx";
import { useDependencies } from "../../app/dependencies_context";
import { TesselSnackBar } from "../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "./safe_scaffold_messenger";
import type { BaseStore } from "../state/base_store";
import { useReactions } from "../state/use_store";

/** Shows every failure of the store once, in an error snack bar that replaces any other. */
export function useErrorSnackBar(store: BaseStore): void {
  const { errorFormatter } = useDependencies();
  const messenger = useSafeScaffoldMessenger();
  useReactions(() => [
    reaction(
      () => store.error,
      (error) => {
        // A change back to undefined runs this effect too, and then there is nothing to format or
        // mark.
        if (error === undefined) return;
        void store.markErrorHandled();
        void messenger.forceShowSnackBar(() =>
          TesselSnackBar.error(errorFormatter.formatMessage(error)),
        );
      },
    ),
  ]);
}
