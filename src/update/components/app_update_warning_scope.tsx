import { useEffect, useRef } from "react";
import { useSafeScaffoldMessenger } from "../../utils/messenger/safe_scaffold_messenger";
import { useTesselModalBottomSheet } from "../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import { TesselSnackBar } from "../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import type {
  AppUpdateWarningContext,
  AppUpdateWarningUseCase,
} from "../usecases/app_update_warning_use_case";
import { useGateErrorMessage } from "./use_gate_error_formatter";

/**
 * Gives the update warning its place in the app: the router's `go`, sheets over every page,
 * the app's snack bars and error texts. Rendered once by the app root, inside its sheet and
 * snack-bar hosts and its texts.
 */
export function AppUpdateWarningScope(props: {
  useCase: AppUpdateWarningUseCase;
  go: (location: string) => void;
}) {
  const sheets = useTesselModalBottomSheet();
  const messenger = useSafeScaffoldMessenger();
  const formatMessage = useGateErrorMessage();
  // The use case keeps one context for the run; it reads the newest texts and hosts through it.
  const latest = useRef({ sheets, messenger, formatMessage, go: props.go });
  useEffect(() => {
    latest.current = { sheets, messenger, formatMessage, go: props.go };
  });
  const { useCase } = props;
  useEffect(() => {
    const context: AppUpdateWarningContext = {
      go: (location) => latest.current.go(location),
      showModalBottomSheet: (sheet) => latest.current.sheets.show(sheet),
      showErrorSnackBar: (text) => {
        // The newest failure is the one that matters; an older snack bar makes way for it.
        void latest.current.messenger.forceShowSnackBar(() => TesselSnackBar.error(text));
      },
      formatErrorMessage: (error) => latest.current.formatMessage(error),
    };
    return useCase.attach(context);
  }, [useCase]);
  return null;
}
