import { useDependencies } from "../../app/dependencies_context";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { TesselAppBar } from "../../tessel/widgets/app_bar/tessel_app_bar";
import { AppWebView } from "./app_web_view";
import type { AppWebViewRequestProvider } from "./app_web_view_controller";
import styles from "./app_web_view_page.module.css";

/**
 * A whole screen of one operator page with the customer's authorisation: an untitled app bar
 * whose back button leaves the page, and the web view below it, whose system back goes back in
 * the page's own history first.
 */
export function AppWebViewPage(props: {
  readonly requestProvider: AppWebViewRequestProvider;
  readonly onResult: () => Promise<void>;
  /** The app bar's title; none by default. */
  readonly title?: string;
}) {
  const navigator = useAppNavigator();
  const errorFormatter = useDependencies().errorFormatter;
  return (
    <div className={styles.webScreen}>
      <TesselAppBar title={props.title} onBack={() => navigator.pop()} />
      <div className={styles.webBody}>
        <AppWebView
          requestProvider={props.requestProvider}
          onResult={props.onResult}
          allowBackNavigation
          errorFormatter={errorFormatter}
        />
      </div>
    </div>
  );
}
