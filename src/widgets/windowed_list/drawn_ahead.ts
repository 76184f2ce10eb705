import { createContext } from "react";

/**
 * Whether the part below was first drawn ahead of the screen, in the view beyond it, by a
 * scroll: a part that starts a motion when drawn can then stand at rest from its first frame
 * instead of starting it and stopping once its own observer says it is off the screen.
 */
export const DrawnAheadOfScreen = createContext(false);
