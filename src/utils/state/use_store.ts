import type { IReactionDisposer } from "mobx";
import { useEffect, useState } from "react";
import type { BaseStore } from "./base_store";
import { usePageEffect } from "./use_page_effect";

/**
 * Creates the screen's store once, starts its load, and disposes it when the page leaves its
 * stack: a hidden page keeps its store and data. The load starts in the commit that first shows
 * the screen, not with the effects after it: those can wait behind other tasks (a wave of
 * requests being prepared), and the screen's requests would miss that wave.
 */
export function useStore<S extends BaseStore>(create: () => S): S {
  const [store] = useState(create);
  usePageEffect(() => {
    void store.load();
    return () => {
      void store.dispose();
    };
  });
  return store;
}

/**
 * The screen's reactions (autorun, reaction), registered after the first render and disposed
 * with the screen in the order they were registered.
 */
export function useReactions(register: () => readonly IReactionDisposer[]): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once per screen
  useEffect(() => disposeAll(register()), []);
}

function disposeAll(disposers: readonly IReactionDisposer[]): () => void {
  return () => {
    for (const dispose of disposers) dispose();
  };
}
