import { useEffect, useRef } from "react";
import { useBaseDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { useLockTexts } from "./lock_screen_texts";
import { FlowPage } from "./flow_page";
import { runAction, useBackHandler, useDestination } from "./screen_hooks";
import { SuccessAnimation } from "./success_animation";

/** How long a success screen stays before it continues by itself. */
export const successScreenMs = 5_000;

/**
 * A success screen: continues by itself after 5 s, on "Continue" or on back, whichever comes
 * first, exactly once.
 */
export function SuccessScreen(props: {
  readonly appBarTitle?: string;
  readonly title: string;
  readonly text: string;
  readonly onClose: () => Promise<void> | void;
}) {
  const l10n = useLockTexts();
  const clock = useBaseDependencies().platform.clock;
  const closed = useRef(false);
  const onClose = useRef(props.onClose);
  useEffect(() => {
    onClose.current = props.onClose;
  });
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    runAction(async () => onClose.current());
  };
  useBackHandler(close);
  useEffect(() => clock.setTimeout(close, successScreenMs), [clock]);
  return (
    <FlowPage
      appBarTitle={props.appBarTitle}
      top={<SuccessAnimation />}
      title={props.title}
      tone="success"
      text={props.text}
      primary={{ label: l10n.lockContinue, onPressed: close }}
    />
  );
}

/** The success screen of the change and turn-off flows: it returns to the destination. */
export function ReturnSuccessScreen(props: { readonly title: string; readonly text: string }) {
  const navigator = useAppNavigator();
  const destination = useDestination();
  return <SuccessScreen {...props} onClose={() => navigator.go(destination)} />;
}
