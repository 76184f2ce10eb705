/**
 * What a start holds back until its first screen is loaded (shown, and its first requests
 * answered): the web stand-ins' own requests to the demo back end (the recorder's batches, the
 * remote config's live channel), which that screen does not need and which would share the line
 * with its scripts and answers. Nothing waits unless a start holds it.
 */
let held: Promise<void> | undefined;

/** Holds what waits for the first screen until the returned function is called. */
export function holdUntilFirstScreenLoaded(): () => void {
  let release = () => {};
  const hold = new Promise<void>((resolve) => (release = resolve));
  held = hold;
  return () => {
    if (held === hold) held = undefined;
    release();
  };
}

/** Runs `run` once the start's first screen is loaded: at once when no start holds it. */
export function whenFirstScreenLoaded(run: () => void): void {
  if (held) void held.then(run);
  else run();
}
