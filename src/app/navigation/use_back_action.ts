import { useAppNavigator } from "./navigation_context";

/** The app bar's back action: a pop when there is a page below this one, none otherwise. */
export function useBackAction(): (() => void) | undefined {
  const navigator = useAppNavigator();
  return navigator.canPop() ? () => navigator.pop() : undefined;
}
