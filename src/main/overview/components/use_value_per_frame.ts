import { comparer, reaction, untracked } from "mobx";
import { startTransition, useEffect, useState } from "react";

/**
 * The values that `read` gathers from observables, drawn at most once per frame. The answers
 * that arrive one by one within a frame, such as each service's details, then make one draw
 * instead of one each; the draw is a transition, made in slices between which the page stays
 * free, and shown in one go. Values that are shown together are read together, so that none is
 * a frame ahead.
 */
export function useValuePerFrame<T>(read: () => T): T {
  const [value, setValue] = useState(() => untracked(read));
  useEffect(() => {
    // Only this effect sets the value: it starts as the first draw's.
    let drawn = value;
    let frame: number | undefined;
    const draw = () => {
      frame = undefined;
      const next = untracked(read);
      // Values that came back to what is drawn leave the screen as it is.
      if (comparer.shallow(next, drawn)) return;
      drawn = next;
      startTransition(() => setValue(() => next));
    };
    // At once too, for a change between the first draw and this effect; none, and no frame
    // is asked for.
    const dispose = reaction(
      read,
      (next) => {
        if (!comparer.shallow(next, drawn)) frame ??= requestAnimationFrame(draw);
      },
      { fireImmediately: true, equals: comparer.shallow },
    );
    return () => {
      dispose();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one reaction per screen
  }, []);
  return value;
}
