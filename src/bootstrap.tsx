import type { ReactElement } from "react";
import { createRoot, type ErrorInfo } from "react-dom/client";
import { BaseDependencies } from "./app/base_dependencies";
import { BaseDependenciesContext } from "./app/dependencies_context";
import { CrashLog } from "./platform/crash_log";
import type { CrashLogPlugin } from "./platform/crash_log/definitions";
import { performanceTracer } from "./platform/performance";
import { holdUntilFirstScreenLoaded } from "./platform/first_screen_loaded";
import { remoteConfig as appRemoteConfig } from "./platform/remote_config";
import type { RemoteConfig } from "./platform/remote_config/remote_config";
import { lockPortrait } from "./platform/screen_orientation/lock_portrait";
import { featureToggleDefaults } from "./utils/feature_toggle/feature_toggle";
import { errorText, stackOf } from "./utils/logging/error_text";
import { watchLoadingQuiet } from "./utils/logging/loading_quiet";
import { detachLogBackend, logger } from "./utils/logging/logger";
import { redactSecrets } from "./utils/logging/redact";
import { installDefaultTracer } from "./utils/state/performance_trace";

function logInfo(error: unknown): void {
  logger.info(errorText(error), { error, stackTrace: stackOf(error) });
}

function reportFatal(crashLog: CrashLogPlugin, error: unknown, context?: string): void {
  const stack = stackOf(error);
  crashLog
    .recordError({
      message: errorText(error),
      ...(stack !== undefined ? { stackTrace: redactSecrets(stack) } : {}),
      fatal: true,
      ...(context !== undefined ? { context: redactSecrets(context) } : {}),
    })
    .catch(() => undefined);
}

/** Uncaught errors and unhandled rejections become fatal crash reports; the app keeps running. */
async function configureRemoteReporting(crashLog: CrashLogPlugin): Promise<void> {
  await crashLog.setCollectionEnabled({ enabled: true });
  window.addEventListener("error", (event) => {
    reportFatal(crashLog, event.error ?? event.message);
  });
  window.addEventListener("unhandledrejection", (event) => {
    reportFatal(crashLog, event.reason);
    event.preventDefault();
  });
}

// About two seconds of frames: a page that never stops changing still gets its deferred work.
const SETTLE_FRAME_LIMIT = 120;

/**
 * Runs `run` once the shown screen has settled, two painted frames in a row without a change to
 * the page, and the page has a moment to spare. A screen that fills itself in after its first
 * frame (the login reads the stored language and country) is still changing until then.
 */
function afterScreenSettled(run: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === "function"
      ? requestIdleCallback(run, { timeout: 1000 })
      : setTimeout(run, 0);
  if (typeof requestAnimationFrame !== "function" || typeof MutationObserver !== "function") {
    idle();
    return;
  }
  let changed = false;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  let frames = 0;
  let quietFrames = 0;
  const onFrame = () => {
    frames += 1;
    quietFrames = changed ? 0 : quietFrames + 1;
    changed = false;
    if (quietFrames < 2 && frames < SETTLE_FRAME_LIMIT) {
      requestAnimationFrame(onFrame);
      return;
    }
    observer.disconnect();
    idle();
  };
  requestAnimationFrame(onFrame);
}

/**
 * The logging library, loaded once the first screen shows and its first requests are answered;
 * records made meanwhile wait.
 */
function loadLogging(crashLog: CrashLogPlugin): void {
  void import("./utils/logging/configure_logging")
    .then(({ configureLogging }) => configureLogging(crashLog))
    .catch((error: unknown) => reportFatal(crashLog, error));
}

/** Sets the toggles' defaults and activates every update the service announces. */
export async function configureRemoteConfig(remoteConfig: RemoteConfig): Promise<void> {
  try {
    await remoteConfig.setDefaults(featureToggleDefaults());
    await remoteConfig.onConfigUpdated(() => {
      remoteConfig.activate().catch(logInfo);
    });
  } catch (error: unknown) {
    logInfo(error);
  }
}

export interface BootstrapOptions {
  readonly crashLog?: CrashLogPlugin;
  readonly remoteConfig?: RemoteConfig;
  readonly base?: BaseDependencies;
}

/** What the root learns of start-up: when it is done, and a call for when a screen shows. */
export interface StartUp {
  /** Orientation, crash reporting and the remote-config defaults are in place. */
  readonly done: Promise<void>;
  /** The first screen is shown: what it did not need may load now. */
  firstScreenShown(): void;
}

/**
 * Start-up: portrait only, crash reporting, remote-config defaults, each awaited in this order,
 * beside the first render of the root below the app-wide container; the root waits for `done`
 * before it leaves its splash. A failed step keeps the splash and rejects the returned promise.
 */
export async function bootstrap(
  buildRoot: (startUp: StartUp) => ReactElement | Promise<ReactElement>,
  options: BootstrapOptions = {},
): Promise<void> {
  const firstScreenLoaded = holdUntilFirstScreenLoaded();
  const crashLog = options.crashLog ?? CrashLog;
  const remoteConfig = options.remoteConfig ?? appRemoteConfig;
  // Records wait in the logger until the logging library is attached.
  detachLogBackend();
  const loading = watchLoadingQuiet();
  const done = (async () => {
    await lockPortrait();
    await configureRemoteReporting(crashLog);
    installDefaultTracer(performanceTracer());
    await configureRemoteConfig(remoteConfig);
  })();
  // A failed start shows no screen: its crash report need not wait for one.
  void done.catch(firstScreenLoaded);
  let shown = false;
  const startUp: StartUp = {
    done,
    firstScreenShown: () => {
      if (shown) return;
      shown = true;
      void done
        .then(() =>
          afterScreenSettled(() =>
            loading.whenQuiet(() => {
              firstScreenLoaded();
              loadLogging(crashLog);
            }),
          ),
        )
        .catch(() => undefined);
    },
  };
  const root = await buildRoot(startUp);
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  const base = options.base ?? new BaseDependencies();
  const onToolkitError = (error: unknown, info: ErrorInfo) =>
    reportFatal(crashLog, error, info.componentStack ?? undefined);
  createRoot(container, {
    onUncaughtError: onToolkitError,
    onCaughtError: onToolkitError,
    onRecoverableError: onToolkitError,
  }).render(
    // No StrictMode: its doubled effects would send every screen's requests twice in development.
    <BaseDependenciesContext.Provider value={base}>{root}</BaseDependenciesContext.Provider>,
  );
  await done;
}
