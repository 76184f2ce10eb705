import { useCallback } from "react";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import styles from "./question_bottom_sheet.module.css";

/** The texts of a question sheet: its title, its message and its two answers. */
export interface QuestionSheetTexts {
  readonly title: string;
  readonly message: string;
  /** The filled button: the careful answer, which changes nothing. */
  readonly keep: string;
  /** The text button below it: the answer that goes ahead. */
  readonly proceed: string;
}

function Body(props: { texts: QuestionSheetTexts; close: (value?: boolean) => void }) {
  return (
    <div className={styles.body}>
      <p className={styles.message}>{props.texts.message}</p>
      <TesselElevatedButton expanded onPressed={() => props.close(false)}>
        {props.texts.keep}
      </TesselElevatedButton>
      <div className={styles.gap} />
      <TesselTextButton expanded onPressed={() => props.close(true)}>
        {props.texts.proceed}
      </TesselTextButton>
    </div>
  );
}

/**
 * A sheet that asks before something is lost: true for the "proceed" answer, false for "keep",
 * undefined when closed or dismissed otherwise.
 */
export function useQuestionBottomSheet(): (
  texts: QuestionSheetTexts,
) => Promise<boolean | undefined> {
  const sheet = useTesselModalBottomSheet();
  return useCallback(
    (texts: QuestionSheetTexts) =>
      sheet.show<boolean>({
        title: () => <>{texts.title}</>,
        content: (close) => <Body texts={texts} close={close} />,
        constraints: { maxWidth: 560 },
        useSafeArea: true,
      }),
    [sheet],
  );
}
