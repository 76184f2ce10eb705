import { useCallback } from "react";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { securityTexts } from "../../../../l10n/texts/security";
import { useQuestionBottomSheet } from "../../components/question_bottom_sheet";

/** The question before the PIN code is turned off: true only for "Remove security settings". */
export function useDisablePinCodeBottomSheet(): () => Promise<boolean | undefined> {
  const ask = useQuestionBottomSheet();
  const texts = useAreaTexts(securityTexts);
  return useCallback(
    () =>
      ask({
        title: texts.securityDisableTitle,
        message: texts.securityDisableMessage,
        keep: texts.securityDisableKeep,
        proceed: texts.securityDisableRemove,
      }),
    [ask, texts],
  );
}
