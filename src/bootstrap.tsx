import type { ReactElement } from "react";
import { createRoot, type ErrorInfo } from "react-dom/client";
import { BaseDependencies } from "./app/base_dependencies";
import { BaseDependenciesContext } from "./app/dependencies_context";
import { CrashLog } from "./platform/crash_log";
import type { CrashLogPlugin } from "./platform/crash_log/definitions";
import { performanceTracer } from "./platform/performance";
import { remoteConfig as appRemoteConfig } from "./platform/remote_config";
import type { RemoteConfig } from "./platform/remote_config/remote_config";
import { lockPortrait } from "./platform/screen_orientation/lock_portrait";
import { featureToggleDefaults } from "./utils/feature_toggle/feature_toggle";
import { errorText, stackOf } from "./utils/logging/error_text";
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
  // The logging library loads beside the first screen instead of delaying it; records made
  // meanwhile wait in the logger and go out in order once it is configured.
  detachLogBackend();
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

/**
 * Start-up, each step awaited: portrait only, logging, crash reporting, remote-config defaults,
 * then the root element below the app-wide container.
 */
export async function bootstrap(
  buildRoot: () => ReactElement | Promise<ReactElement>,
  options: BootstrapOptions = {},
): Promise<void> {
  const crashLog = options.crashLog ?? CrashLog;
  await lockPortrait();
  await configureRemoteReporting(crashLog);
  installDefaultTracer(performanceTracer());
  await configureRemoteConfig(options.remoteConfig ?? appRemoteConfig);
  const root = await buildRoot();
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
}
