import type { ReactNode } from "react";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { LoadingSpinner } from "../../../../widgets/app_web_view/loading_spinner";
import { snackBarStandsAbove } from "../../../../tessel/widgets/snack_bar/snack_bar_placement";
import styles from "./link_flow_page.module.css";

/**
 * A page of the link flow: the app bar, the content (at most 560 wide, always scrollable), the
 * action at the bottom, and a progress indicator over everything while a request runs.
 */
export function LinkFlowPage(props: {
  readonly title: string;
  readonly onBack: () => void;
  readonly isLoading: boolean;
  readonly action: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.screen}>
      <TesselAppBar title={props.title} onBack={props.onBack} />
      <main className={styles.body}>
        <div className={styles.content}>{props.children}</div>
      </main>
      <div className={styles.actions} {...snackBarStandsAbove}>
        {props.action}
      </div>
      {props.isLoading && (
        <div className={styles.loading} data-testid="link-loading">
          <LoadingSpinner />
        </div>
      )}
    </div>
  );
}

export { styles as linkFlowStyles };
