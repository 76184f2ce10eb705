import { comparer, reaction, untracked } from "mobx";
import { startTransition, useEffect, useRef, useState } from "react";

/**
 * The values that `read` gathers from observables, drawn at most once per frame. The answers
 * that arrive one by one within a frame, such as each service's details, then make one draw
 * instead of one each, after the frame. Each draw is a transition, whose rendering leaves the
 * page free between its slices, and the next waits for its commit: one started while another
 * renders would start it over, and commit the changes of all of them at once, in one long task.
 * Values that are shown together are read together, so that none is a frame ahead.
 */
export function useValuePerFrame<T>(read: () => T): T {
  const [value, setValue] = useState(() => untracked(read));
  // What goes on once a draw is committed.
  const afterCommit = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    // Only this effect sets the value: it starts as the first draw's.
    let drawn = value;
    let frame: number | undefined;
    // A draw is under way and not yet committed: the next waits for it.
    let committing = false;
    const ask = () => {
      if (!committing) frame ??= requestAnimationFrame(draw);
    };
    const draw = () => {
      frame = undefined;
      const next = untracked(read);
      // Values that came back to what is drawn leave the screen as it is.
      if (comparer.shallow(next, drawn)) return;
      drawn = next;
      committing = true;
      // Then the next draw, if the values changed meanwhile.
      afterCommit.current = () => {
        committing = false;
        ask();
      };
      startTransition(() => setValue(() => next));
    };
    // At once too, for a change between the first draw and this effect; none, and no frame
    // is asked for.
    const dispose = reaction(
      read,
      (next) => {
        if (!comparer.shallow(next, drawn)) ask();
      },
      { fireImmediately: true, equals: comparer.shallow },
    );
    return () => {
      dispose();
      if (frame !== undefined) cancelAnimationFrame(frame);
      afterCommit.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one reaction per screen
  }, []);
  useEffect(() => {
    const goOn = afterCommit.current;
    afterCommit.current = undefined;
    goOn?.();
  }, [value]);
  return value;
}
