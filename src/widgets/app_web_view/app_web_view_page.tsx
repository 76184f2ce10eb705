import { useRef } from "react";
import { useDependencies } from "../../app/dependencies_context";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { TesselAppBar } from "../../tessel/widgets/app_bar/tessel_app_bar";
import { AppWebView } from "./app_web_view";
import type { AppWebViewController, AppWebViewRequestProvider } from "./app_web_view_controller";
import styles from "./app_web_view_page.module.css";

/**
 * A whole screen of one operator page with the customer's authorisation: an app bar, untitled
 * by default, and the web view below it. The bar's back, like the system back, goes back in the
 * page's own history first and leaves the screen from the page's first page.
 */
export function AppWebViewPage(props: {
  readonly requestProvider: AppWebViewRequestProvider;
  readonly onResult: () => Promise<void>;
  /** The app bar's title; none by default. */
  readonly title?: string;
}) {
  const navigator = useAppNavigator();
  const errorFormatter = useDependencies().errorFormatter;
  const controller = useRef<AppWebViewController | undefined>(undefined);
  const back = () => {
    if (controller.current) void controller.current.back();
    else navigator.pop();
  };
  return (
    <div className={styles.webScreen}>
      <TesselAppBar title={props.title} onBack={back} />
      <div className={styles.webBody}>
        <AppWebView
          requestProvider={props.requestProvider}
          onResult={props.onResult}
          allowBackNavigation
          errorFormatter={errorFormatter}
          onController={(made) => (controller.current = made)}
        />
      </div>
    </div>
  );
}
