/*
 * Runs the generated start script against a detached document with a made-up window and location,
 * then looks at what it left in the head and what `takeFirstWave` resolves to. An address outside
 * the signed-in area, a framed page or a failed file must all resolve to undefined, so the app
 * never waits for a wave that will not come. The last case checks when the module's script element
 * is inserted.
 */
import { describe, expect, it } from "vitest";
import { takeFirstWave } from "../src/utils/network/first_wave/first_wave_handover";
import { firstWaveStartScript } from "./first_wave_module";

const SRC = "/assets/first_wave-abc.js";

/** Runs the page's script in a page of its own at `pathname`; gives back the page. */
function runAt(pathname: string, framed = false, afterEvent?: string) {
  // A document of its own keeps the inserted script and the kept wave out of the other cases.
  const page = document.implementation.createHTMLDocument("page");
  const window = { parent: framed ? {} : undefined } as { parent: unknown };
  // An unframed window is its own parent, which is what the script compares; a framed one keeps
  // the foreign object.
  window.parent ??= window;
  // The parameter names shadow the globals, so the script's `document`, `window` and `location`
  // are these three values.
  new Function("document", "window", "location", firstWaveStartScript(SRC, afterEvent))(
    page,
    window,
    {
      pathname,
    },
  );
  // Looked up anew at each call, because with `afterEvent` the element appears only after `runAt`
  // has returned.
  const moduleScript = () => page.head.querySelector<HTMLScriptElement>("script[type=module]");
  return { page, script: moduleScript(), moduleScript };
}

describe("the page's script of the first wave", () => {
  it.each([
    { case: "the login's address", pathname: "/auth/login", framed: false },
    { case: "the splash's address", pathname: "/", framed: false },
    { case: "a framed home tab", pathname: "/home/overview", framed: true },
  ])("starts no early module at $case and lets the app go at once", async (start) => {
    const { page, script } = runAt(start.pathname, start.framed);
    expect(script).toBeNull();
    await expect(takeFirstWave(page)).resolves.toBeUndefined();
  });

  it("starts the early module on a signed-in address, and lets the app go if its file fails", async () => {
    const { page, script } = runAt("/home/overview");
    expect(script?.getAttribute("src")).toBe(SRC);
    // Taken before the error is fired, so the promise is already waiting when `onerror` gives
    // undefined.
    const taken = takeFirstWave(page);
    script?.dispatchEvent(new Event("error"));
    await expect(taken).resolves.toBeUndefined();
  });

  it("starts the early module right behind the app's scripts when the page starts them later", async () => {
    const { page, moduleScript } = runAt("/home/overview", false, "scripts-started");
    // One timer turn passes without the event, showing that time alone does not start the module.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(moduleScript()).toBeNull();
    page.dispatchEvent(new Event("scripts-started"));
    // In a task of its own, not the one that starts the app's scripts.
    expect(moduleScript()).toBeNull();
    // The listener only queues the insertion, so it takes another turn before the element exists.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(moduleScript()?.getAttribute("src")).toBe(SRC);
  });
});
