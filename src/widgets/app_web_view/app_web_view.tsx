import ErrorIcon from "@material-symbols/svg-400/outlined/error.svg?react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import type { AppNavigator } from "../../app/navigation/app_navigator";
import { useL10n } from "../../l10n/localization_context";
import { TesselElevatedButton } from "../../tessel/widgets/buttons/tessel_buttons";
import { useDependencies } from "../../app/dependencies_context";
import type { WebViewPlugin } from "../../platform/web_view/definitions";
import { operatorOrigins } from "../../platform/web_view/operator_origins";
import { buildSettings } from "../../utils/config/build_settings";
import { UrlExtensions } from "../../utils/extensions/url_extensions";
import type { ErrorFormatter } from "../../utils/network/error_formatter";
import { usePageEffect } from "../../utils/state/use_page_effect";
import { AppWebViewController, type AppWebViewRequestProvider } from "./app_web_view_controller";
import styles from "./app_web_view.module.css";
import { LoadingSpinner } from "./loading_spinner";

/** Pops the web view's screen. */
export async function defaultPopCallback(navigator: AppNavigator): Promise<void> {
  navigator.pop();
}

export interface AppWebViewProps {
  readonly requestProvider: AppWebViewRequestProvider;
  readonly onResult: (parameters: Readonly<Record<string, string>>) => Promise<void>;
  readonly popCallback?: (navigator: AppNavigator) => Promise<void>;
  readonly allowBackNavigation?: boolean;
  /** The error-formatter chain of the page dependencies. */
  readonly errorFormatter: ErrorFormatter;
  /** Receives the controller, so the screen's back button can go back in the page first. */
  readonly onController?: (controller: AppWebViewController) => void;
  readonly plugin?: WebViewPlugin;
  /**
   * Opens another party's page (a bank's) on any https origin, without the customer's token or
   * any header; only the return to the app's address with this host counts.
   */
  readonly headerlessReturnHost?: string;
}

/**
 * An operator page with the customer's authorisation, or another party's page without any
 * header: a loading state until the first request is there, a progress bar while the page
 * loads, and an error state when it cannot be shown.
 */
export const AppWebView = observer(function AppWebView(props: AppWebViewProps) {
  const navigator = useAppNavigator();
  const main = useDependencies();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [controller] = useState(
    () =>
      new AppWebViewController({
        plugin: props.plugin ?? main.webViewPlugin,
        rules: {
          resultScheme: buildSettings.packageName,
          appLinkScheme: buildSettings.appLinkScheme,
          origins: operatorOrigins,
          headerless:
            props.headerlessReturnHost === undefined
              ? undefined
              : {
                  returnHost: props.headerlessReturnHost,
                  allowLoopback: buildSettings.allowsLoopbackHttp,
                  appOrigin: window.location.origin,
                },
        },
        allowBackNavigation: props.allowBackNavigation ?? false,
        onResult: (parameters) => latest.current.onResult(parameters),
        popCallback: () => (latest.current.popCallback ?? defaultPopCallback)(navigator),
        launchUrl: (url) => UrlExtensions.launchUrl(navigator, url, { source: "outside" }),
      }),
  );
  const host = useRef<HTMLDivElement>(null);

  // The page lives as long as the screen's place in its stack: a hidden screen keeps it loaded.
  usePageEffect(() => {
    // The request is asked for after the first frame, as the page settles.
    const frame = requestAnimationFrame(() => {
      void controller.start(latest.current.requestProvider);
    });
    const stop = reaction(
      () => controller.request,
      () => {
        if (host.current) void controller.attach(host.current);
      },
    );
    return () => {
      cancelAnimationFrame(frame);
      stop();
      void controller.dispose();
    };
  });
  useEffect(() => {
    props.onController?.(controller);
    // While shown, the system back action goes back in the page first; the route never closes
    // by itself.
    return navigator.interceptBack(() => void controller.back());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one page per component
  }, [controller]);

  const { request, error, isHandlingResult, progress } = controller;
  const showPage = error === undefined && request !== undefined && !isHandlingResult;
  return (
    <div className={styles.root} data-testid="app-web-view">
      <div ref={host} className={styles.host} hidden={!showPage} />
      {(request === undefined || isHandlingResult) && error === undefined && <LoadingState />}
      {error !== undefined && (
        <ErrorState error={error} formatter={props.errorFormatter} onOk={() => navigator.pop()} />
      )}
      {progress < 100 && request !== undefined && error === undefined && (
        <div className={styles.progress} role="progressbar" aria-valuenow={progress}>
          <div className={styles.progressValue} style={{ width: `${progress}%` }} />
        </div>
      )}
    </div>
  );
});

function LoadingState() {
  return (
    <div className={styles.loading}>
      <LoadingSpinner />
    </div>
  );
}

function ErrorState(props: { error: unknown; formatter: ErrorFormatter; onOk: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.error} role="alert" data-testid="app-web-view-error">
      <div className={styles.errorArea}>
        <div className={styles.errorContent}>
          <span className={styles.emblem} aria-hidden="true">
            <ErrorIcon width={96} height={96} fill="currentColor" />
          </span>
          <h2 className={styles.errorTitle}>{props.formatter.formatTitle(props.error)}</h2>
          <p className={styles.errorMessage}>{props.formatter.formatMessage(props.error)}</p>
        </div>
      </div>
      <div className={styles.errorAction}>
        <TesselElevatedButton expanded onPressed={props.onOk}>
          {l10n.filesOk}
        </TesselElevatedButton>
      </div>
    </div>
  );
}
