import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useAreaTexts } from "../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../l10n/texts/bill_history";
import { TesselOutlinedButton } from "../../../../../tessel/widgets/buttons/tessel_buttons";
import type { DataPageState } from "../../../../../utils/state/data_page_store";
import { PullToRefreshScrollFrame } from "../../../../../widgets/data_page/pull_to_refresh";
import { useDataPageErrorReaction } from "../../../../../widgets/data_page/data_page";
import { ErrorComponent } from "../../../../../widgets/error/error_component";
import { useErrorTextFormatter } from "../../../../../widgets/error/error_text_formatter";
import { LoadingSpinner } from "../../../../../widgets/app_web_view/loading_spinner";
import styles from "./bill_history.module.css";

/**
 * The frame of a history tab: pulled down it refreshes (not while a refresh without error
 * runs); before the first list, the error card or the progress indicator; with a list on
 * screen, an error shows once in an error snack bar.
 */
export const HistoryTabFrame = observer(function HistoryTabFrame(props: {
  state: DataPageState;
  testId: string;
  children: () => ReactNode;
}) {
  const { state } = props;
  const texts = useAreaTexts(billHistoryTexts);
  const formatter = useErrorTextFormatter();
  useDataPageErrorReaction(state);
  const firstLoad = state.isLoading && !state.hasData && state.error === undefined;
  let content: ReactNode = null;
  if (state.hasData) content = props.children();
  else if (state.error !== undefined && !state.isLoading) {
    content = (
      <div className={styles.error}>
        <ErrorComponent
          message={formatter.formatMessage(state.error)}
          action={
            <TesselOutlinedButton onPressed={() => void state.refresh()}>
              {texts.billingHistoryRefresh}
            </TesselOutlinedButton>
          }
        />
      </div>
    );
  }
  return (
    <PullToRefreshScrollFrame
      onRefresh={() => state.refresh()}
      canRefresh={() => state.error !== undefined || !state.isLoading}
      busy={state.isLoading}
      testId={props.testId}
    >
      <div className={styles.tabContent}>{content}</div>
      {firstLoad && (
        <div className={styles.progress}>
          <LoadingSpinner />
        </div>
      )}
    </PullToRefreshScrollFrame>
  );
});

/** A month's header: its name and year in upper case. */
export function MonthHeader(props: { text: string }) {
  return <h2 className={styles.monthHeader}>{props.text.toUpperCase()}</h2>;
}
