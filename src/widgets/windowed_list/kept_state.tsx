import { createContext, useCallback, useContext, useState, type ReactNode } from "react";

const KeptStates = createContext<Map<string, unknown> | undefined>(undefined);
const KeptScope = createContext("");

/**
 * Keeps the states that its parts ask it to for as long as it lives, so that a part drawn
 * again (an item of a windowed list scrolled back to) finds the state it had.
 */
export function KeptStatesProvider(props: { children: ReactNode }) {
  const [states] = useState(() => new Map<string, unknown>());
  return <KeptStates.Provider value={states}>{props.children}</KeptStates.Provider>;
}

/** Names the parts below it, such as the item of a list by its id. */
export function KeptStateScope(props: { id: string; children: ReactNode }) {
  const outer = useContext(KeptScope);
  return <KeptScope.Provider value={`${outer}/${props.id}`}>{props.children}</KeptScope.Provider>;
}

/**
 * A state kept by the nearest `KeptStatesProvider` under `key` in its scope; a plain state
 * without a provider or without a key.
 */
export function useKeptState<T>(key: string | undefined, initial: T): [T, (value: T) => void] {
  const states = useContext(KeptStates);
  const scope = useContext(KeptScope);
  const name = key === undefined ? undefined : `${scope}/${key}`;
  const [value, setValue] = useState<T>(() =>
    name !== undefined && states?.has(name) ? (states.get(name) as T) : initial,
  );
  const set = useCallback(
    (next: T) => {
      if (name !== undefined) states?.set(name, next);
      setValue(next);
    },
    [states, name],
  );
  return [value, set];
}
