/*
 * Mounts a page under React's Activity and records what its parts do, to tell work bound to the
 * page's life from work bound to its visibility. Each part logs start and stop through
 * usePageEffect, and shown and hidden through a plain useEffect. The tests rerender or unmount the
 * page, call release on the shared lifetime, and compare the order of the log.
 */
import { act, render } from "@testing-library/react";
import { Activity, useEffect } from "react";
import { PageLifetime } from "./page_lifetime";
import { PageLifetimeContext, usePageEffect } from "./use_page_effect";

function setUp() {
  const log: string[] = [];
  const state = { hidden: false };
  const lifetime = new PageLifetime(() => state.hidden);
  function Part(props: { name: string }) {
    usePageEffect(() => {
      log.push(`start ${props.name}`);
      return () => {
        log.push(`stop ${props.name}`);
      };
    });
    useEffect(() => {
      log.push(`shown ${props.name}`);
      return () => {
        log.push(`hidden ${props.name}`);
      };
    }, [props.name]);
    return null;
  }
  function Page(props: { hidden: boolean; withPart: boolean }) {
    return (
      <PageLifetimeContext.Provider value={lifetime}>
        <Activity mode={props.hidden ? "hidden" : "visible"}>
          <Part name="kept" />
          {props.withPart ? <Part name="part" /> : null}
        </Activity>
      </PageLifetimeContext.Provider>
    );
  }
  const view = render(<Page hidden={false} withPart />);
  const show = (hidden: boolean, withPart = true) => {
    // Set before the rerender, because the cleanups run during that commit and ask the lifetime
    // then whether the page is hidden.
    state.hidden = hidden;
    act(() => view.rerender(<Page hidden={hidden} withPart={withPart} />));
  };
  return { log, lifetime, show, view };
}

describe("PageLifetime", () => {
  it("keeps a page's work running while the page is hidden and starts it only once", () => {
    const { log, show } = setUp();
    log.length = 0;
    show(true);
    show(false);
    // No start or stop appears: hiding parks each cleanup under its token, and showing takes it
    // back without calling start again.
    expect(log).toEqual(["hidden kept", "hidden part", "shown kept", "shown part"]);
  });

  it("ends the work of a part that leaves a shown page at once, and the rest when the page leaves its stack", () => {
    const { log, lifetime, show, view } = setUp();
    log.length = 0;
    show(false, false);
    // The page is not hidden, so the layout cleanup stops the work directly; the plain effect's
    // cleanup follows it.
    expect(log).toEqual(["stop part", "hidden part"]);
    show(true, false);
    log.length = 0;
    lifetime.release();
    expect(log).toEqual(["stop kept"]);
    view.unmount();
    expect(log).toEqual(["stop kept"]);
  });

  it("ends the work of a shown page when it unmounts after leaving its stack", () => {
    const { log, lifetime, view } = setUp();
    lifetime.release();
    // Emptied after the release, so the stops expected below can only come from the unmount.
    log.length = 0;
    view.unmount();
    expect(log.filter((line) => line.startsWith("stop")).sort()).toEqual([
      "stop kept",
      "stop part",
    ]);
  });
});
