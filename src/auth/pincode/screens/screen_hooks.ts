import { useCallback, useEffect, useRef } from "react";
import { useAppNavigator, usePageLocation } from "../../../app/navigation/navigation_context";
import { destinationOrDefault } from "../../../app/routes/app_routes";
import { errorText, stackOf } from "../../../utils/logging/error_text";
import { logger } from "../../../utils/logging/logger";
import type { PinCodeEntry } from "../components/pin_code_entry";
import { enterPinDigit, type PinEntryStore } from "../components/pin_key_sequence";

/** The security screen of the settings: flows opened from it return there, without onboarding. */
export const securitySettingsLocation = "/home/settings/security";

/** The flow's destination from the query, the overview when it is missing or not in the app. */
export function useDestination(): string {
  const search = usePageLocation().search;
  return destinationOrDefault(new URLSearchParams(search).get("destination"));
}

export function isSettingsMode(destination: string): boolean {
  return destination === securitySettingsLocation;
}

/** Whether the screen is still shown; continuations after an await check it. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Runs a screen's asynchronous action from an event; a failure is logged, never the input. */
export function runAction(action: () => Promise<unknown>): void {
  action().catch((error: unknown) =>
    logger.warning(errorText(error), { error, stackTrace: stackOf(error) }),
  );
}

/**
 * While the screen is shown, the system back action runs `handler` instead of popping it (an
 * empty handler refuses back).
 */
export function useBackHandler(handler: () => void): void {
  const navigator = useAppNavigator();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.interceptBack(() => latest.current()), [navigator]);
}

/**
 * The digit callback of a PIN screen: the shared key sequence, then, once four digits were
 * answered for, the screen's own continuation with the store's answer.
 */
export function usePinDigitHandler(
  entry: PinCodeEntry,
  store: PinEntryStore,
  isMounted: () => boolean,
  continuation: (ok: boolean) => Promise<void>,
): (digit: string) => void {
  const latest = useRef(continuation);
  useEffect(() => {
    latest.current = continuation;
  });
  return useCallback(
    (digit: string) =>
      runAction(async () => {
        const ok = await enterPinDigit(digit, { entry, store, isMounted });
        if (ok !== undefined) await latest.current(ok);
      }),
    [entry, store, isMounted],
  );
}
