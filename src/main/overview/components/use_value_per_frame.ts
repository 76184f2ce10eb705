import { comparer, reaction, untracked } from "mobx";
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";

/**
 * The values that `read` gathers from observables, drawn at most once per frame, just before
 * that frame is painted. The answers that arrive one by one within a frame, such as each
 * service's details, then make one draw instead of one each, and the customer sees the same
 * frames. Values that are shown together are read together, so that none is a frame ahead.
 */
export function useValuePerFrame<T>(read: () => T): T {
  const [value, setValue] = useState(() => untracked(read));
  useEffect(() => {
    let frame: number | undefined;
    const draw = () => {
      frame = undefined;
      // A state change from outside React's events would draw after the paint.
      flushSync(() => setValue(() => untracked(read)));
    };
    // At once too: a change between the first draw and this effect.
    const dispose = reaction(read, () => (frame ??= requestAnimationFrame(draw)), {
      fireImmediately: true,
      equals: comparer.shallow,
    });
    return () => {
      dispose();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one reaction per screen
  }, []);
  return value;
}
