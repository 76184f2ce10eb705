import { comparer, reaction, untracked } from "mobx";
import { useEffect, useRef, useState } from "react";

/**
 * How far a frame's draw goes from what is drawn towards what `read` gives: the target itself,
 * or, when it changes too much for one frame, a part of the way (the next frame goes on).
 */
export type FrameStep<T> = (drawn: T, target: T) => T;

/**
 * The values that `read` gathers from observables, drawn at most once per frame. The answers
 * that arrive one by one within a frame, such as each service's details, then make one draw
 * instead of one each, in a task of its own after the frame. Not a transition: one would start
 * over at each answer that arrives while it is drawn, and commit the changes of all of them at
 * once, in one long task, when they stop. Values that are shown together are read together,
 * so that none is a frame ahead. With a `step`, a change too big for one frame is drawn over
 * several, one frame after another.
 */
export function useValuePerFrame<T>(read: () => T, step?: FrameStep<T>): T {
  const [value, setValue] = useState(() => untracked(read));
  // What goes on once a step's draw is committed.
  const afterCommit = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    // Only this effect sets the value: it starts as the first draw's.
    let drawn = value;
    let frame: number | undefined;
    // A step is drawn and not yet committed: the next waits for it, as two steps drawn together
    // would make the long task that stepping avoids.
    let committing = false;
    const ask = () => {
      if (!committing) frame ??= requestAnimationFrame(draw);
    };
    const draw = () => {
      frame = undefined;
      const target = untracked(read);
      const next = step ? step(drawn, target) : target;
      // Values that came back to what is drawn leave the screen as it is.
      if (comparer.shallow(next, drawn)) return;
      drawn = next;
      setValue(() => next);
      // The rest comes in the frames after: each draw and the frame that lays it out stay short.
      if (next !== target) {
        committing = true;
        afterCommit.current = () => {
          committing = false;
          ask();
        };
      }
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
