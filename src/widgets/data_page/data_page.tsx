import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useL10n } from "../../l10n/localization_context";
import { TesselOutlinedButton } from "../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../utils/messenger/safe_scaffold_messenger";
import type { DataPageState } from "../../utils/state/data_page_store";
import { useReactions } from "../../utils/state/use_store";
import { ErrorComponent } from "../error/error_component";
import { useErrorTextFormatter } from "../error/error_text_formatter";
import { SkeletonLoader } from "../skeleton/skeleton_loader";
import styles from "./data_page.module.css";
import { PullToRefreshScrollFrame } from "./pull_to_refresh";

/**
 * The scroll frame of a data page: pulled down, it refreshes the store, unless the store is
 * loading without an error. Its content is the page's main landmark, a centred column at most
 * 560 wide.
 */
export function DataPageScrollFrame(props: {
  state: Pick<DataPageState, "isLoading" | "error" | "refresh">;
  children: ReactNode;
}) {
  const { state } = props;
  return (
    <PullToRefreshScrollFrame
      onRefresh={() => state.refresh()}
      canRefresh={() => state.error !== undefined || !state.isLoading}
      testId="data-page-scroll"
    >
      <main className={styles.content}>{props.children}</main>
    </PullToRefreshScrollFrame>
  );
}

/** The placeholder card of a page that has nothing to show yet. */
export function DataPageSkeleton(props: { height: number }) {
  return (
    <TesselCardElevated>
      <div className={styles.skeleton} style={{ height: props.height }}>
        <SkeletonLoader />
      </div>
    </TesselCardElevated>
  );
}

/** The card that stands in for a page whose data failed to load, with its refresh button. */
export function DataPageErrorCard(props: { error: unknown; onRefresh: () => void }) {
  const l10n = useL10n();
  const formatter = useErrorTextFormatter();
  return (
    <ErrorComponent
      message={formatter.formatMessage(props.error)}
      action={
        <TesselOutlinedButton onPressed={props.onRefresh}>{l10n.refresh}</TesselOutlinedButton>
      }
    />
  );
}

/**
 * The body of a data page: its content once it has data; before that the skeleton while it
 * loads, the error card once loading failed, else the content (what a page without data shows).
 */
export const DataPageBody = observer(function DataPageBody(props: {
  state: DataPageState;
  skeletonHeight: number;
  children: () => ReactNode;
}) {
  const { state } = props;
  if (!state.hasData) {
    if (state.isLoading) return <DataPageSkeleton height={props.skeletonHeight} />;
    if (state.error !== undefined) {
      return <DataPageErrorCard error={state.error} onRefresh={() => void state.refresh()} />;
    }
  }
  return <>{props.children()}</>;
});

/**
 * Shows an error as an error snack bar and marks it handled, but only while the page shows data:
 * without data the error card shows it, until the next refresh starts.
 */
export function useDataPageErrorReaction(state: DataPageState): void {
  const messenger = useSafeScaffoldMessenger();
  const formatter = useErrorTextFormatter();
  useReactions(() => [
    reaction(
      () => (state.hasData ? state.error : undefined),
      (error) => {
        if (error === undefined) return;
        void state.markErrorHandled();
        void messenger.forceShowSnackBar(() =>
          TesselSnackBar.error(formatter.formatMessage(error)),
        );
      },
    ),
  ]);
}

/** The full-height page that holds a data page's app bar and scroll frame. */
export function DataPageScreen(props: { children: ReactNode }) {
  return <div className={styles.screen}>{props.children}</div>;
}

/**
 * A whole data page: the app bar over the scroll frame with the body, and the error reaction.
 * Pages that need more than one body state of their own use the parts above.
 */
export function DataPageScaffold(props: {
  state: DataPageState;
  appBar?: ReactNode;
  skeletonHeight: number;
  children: () => ReactNode;
}) {
  useDataPageErrorReaction(props.state);
  return (
    <DataPageScreen>
      {props.appBar}
      <DataPageScrollFrame state={props.state}>
        <DataPageBody state={props.state} skeletonHeight={props.skeletonHeight}>
          {props.children}
        </DataPageBody>
      </DataPageScrollFrame>
    </DataPageScreen>
  );
}
