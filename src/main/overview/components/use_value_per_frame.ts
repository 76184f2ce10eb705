import { comparer, reaction, untracked } from "mobx";
import { useEffect, useState } from "react";

/**
 * The values that `read` gathers from observables, drawn at most once per frame. The answers
 * that arrive one by one within a frame, such as each service's details, then make one draw
 * instead of one each, in a task of its own after the frame. Not a transition: one would start
 * over at each answer that arrives while it is drawn, and commit the changes of all of them at
 * once, in one long task, when they stop. Values that are shown together are read together,
 * so that none is a frame ahead.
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
      setValue(() => next);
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
