/*
 * Checks how the bar turns its data into a run, read from the CSS variables, the run counter and
 * the class names on the rendered elements. The first group covers the values of a run and its
 * restart when the data changes. The second replaces the browser's intersection observer with one
 * that the tests trigger, to see when a bar rests or plays. No animation is timed; the tests
 * compare the values handed to the styles.
 */
import { act, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, vi } from "vitest";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { LocalizationProvider } from "../../l10n/localization_context";
import { TesselTheme } from "../../tessel/theme/tessel_theme";
import { lightTesselThemeData } from "../../tessel/theme/tessel_theme_data";
import { DrawnAheadOfScreen } from "../windowed_list/drawn_ahead";
import {
  ConsumptionProgressIndicatorComponent,
  highlightPeriodSeconds,
  type BaseConsumptionProgressStateResolver,
} from "./consumption_progress_indicator";

interface Left {
  readonly left: number;
}
/**
 * The start is fixed at 1, so a first run goes from full down to the data's value. The end colour
 * changes below 0.2: 0.6 keeps the start colour, 0.1 takes the other.
 */
const resolver: BaseConsumptionProgressStateResolver<Left> = {
  resolveStartProgress: () => 1,
  resolveEndProgress: (data) => data.left,
  resolveStartColor: () => "#1FA15E",
  resolveEndColor: (data) => (data.left < 0.2 ? "#C00543" : "#1FA15E"),
};

/**
 * Callers pass a new object each time, so drawing 0.6 twice tests equality by value and not by
 * identity.
 */
function bar(data: Left) {
  return (
    <LocalizationProvider language="lt">
      <TesselTheme data={lightTesselThemeData()}>
        <ConsumptionProgressIndicatorComponent
          data={data}
          resolver={resolver}
          highlightDirection="rightToLeft"
        />
      </TesselTheme>
    </LocalizationProvider>
  );
}

const fillOf = (container: HTMLElement) => container.querySelector("[data-run]") as HTMLElement;

describe("ConsumptionProgressIndicatorComponent", () => {
  it("runs first from the start to the end, then sweeps the highlight", () => {
    const { container } = render(bar({ left: 0.6 }));
    const fill = fillOf(container);
    expect(fill.style.getPropertyValue("--cp-from-progress")).toBe("1");
    expect(fill.style.getPropertyValue("--cp-to-progress")).toBe("0.6");
    // The period follows the end value, not the start: an end at 0.6 gives 3 seconds, as in the
    // table of periods further down.
    expect(fill.style.getPropertyValue("--cp-period")).toBe("3s");
    // The highlight waits in the bar for the fill's two seconds, with nothing to draw then.
    expect(fill.style.getPropertyValue("--cp-sweep-delay")).toBe("2s");
    expect(container.querySelector("[data-highlight]")).toHaveAttribute(
      "data-highlight",
      "rightToLeft",
    );
  });

  it("does not restart for equal data and moves from the old end to the new one otherwise", () => {
    const { container, rerender } = render(bar({ left: 0.6 }));
    rerender(bar({ left: 0.6 }));
    expect(fillOf(container)).toHaveAttribute("data-run", "0");

    rerender(bar({ left: 0.1 }));
    const fill = fillOf(container);
    expect(fill).toHaveAttribute("data-run", "1");
    // The second run begins where the first ended, at 0.6, and not at the resolver's start of 1.
    expect(fill.style.getPropertyValue("--cp-from-progress")).toBe("0.6");
    expect(fill.style.getPropertyValue("--cp-to-progress")).toBe("0.1");
    expect(fill.style.getPropertyValue("--cp-from-color")).toBe("#1FA15E");
    expect(fill.style.getPropertyValue("--cp-to-color")).toBe("#C00543");
    // The highlight keeps sweeping through the new run.
    expect(fill.style.getPropertyValue("--cp-sweep-delay")).toBe("0s");
    expect(container.querySelector("[data-highlight]")).not.toBeNull();
  });

  // The last two rows share a period, so a nearly empty bar does not sweep faster than once in 2
  // seconds.
  it.each([
    [1, 5],
    [0.6, 3],
    [0.2, 2],
    [0, 2],
  ])("sweeps a bar ending at %d every %d s", (end, seconds) => {
    expect(highlightPeriodSeconds(end)).toBe(seconds);
  });

  it("uses the dark track in the dark theme", () => {
    const { container } = renderTessel(
      <ConsumptionProgressIndicatorComponent
        data={{ left: 0 }}
        resolver={resolver}
        highlightDirection="leftToRight"
      />,
      { variant: "dark" },
    );
    // Matches part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    expect(container.querySelector("[role=progressbar]")?.className).toMatch(/dark/);
  });
});

// The browser's observer, driven by hand: `report` tells each bar whether it is on the screen.
class FakeIntersectionObserver {
  /**
   * Collects the observers as they are constructed, since the component makes them itself and the
   * tests have no other way to reach their callbacks.
   */
  static instances: FakeIntersectionObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  /**
   * Emptying the set means a later report no longer calls back for elements that the component has
   * let go.
   */
  disconnect() {
    this.targets.clear();
  }
}

/**
 * Wrapped in act so that any React update the callbacks cause is applied before the test goes on.
 * The entries carry just the target and isIntersecting, hence the casts.
 */
function report(onScreen: boolean) {
  act(() => {
    for (const instance of FakeIntersectionObserver.instances)
      for (const target of instance.targets)
        instance.callback(
          [{ target, isIntersecting: onScreen } as IntersectionObserverEntry],
          instance as unknown as IntersectionObserver,
        );
  });
}

describe("ConsumptionProgressIndicatorComponent off the screen", () => {
  // Clearing the list keeps a report in one test from reaching bars that an earlier test observed.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeIntersectionObserver.instances = [];
  });

  // The stub goes in before the render, so a bar that creates its observer on mounting gets the
  // fake one. The Profiler calls onCommit when the tree inside it commits an update.
  function observedBar(ahead = false) {
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    const onCommit = vi.fn();
    const view = render(
      <DrawnAheadOfScreen.Provider value={ahead}>
        <Profiler id="bar" onRender={onCommit}>
          {bar({ left: 0.6 })}
        </Profiler>
      </DrawnAheadOfScreen.Provider>,
    );
    const element = () => view.container.querySelector("[role=progressbar]") as HTMLElement;
    // Repeats the same wrappers around the bar, so React updates the mounted component. A
    // different tree would mount a new one and lose its run.
    const rerender = (data: Left) =>
      view.rerender(
        <DrawnAheadOfScreen.Provider value={ahead}>
          <Profiler id="bar" onRender={onCommit}>
            {bar(data)}
          </Profiler>
        </DrawnAheadOfScreen.Provider>,
      );
    return { element, fill: () => fillOf(view.container), onCommit, rerender };
  }

  it("rests there, and keeps the run at rest on return, without drawing the bar again", () => {
    const { element, fill, onCommit } = observedBar();
    expect(element().className).not.toMatch(/offScreen|settled/);
    // Drops the commits of the first render, so the final check counts those caused by the two
    // reports alone.
    onCommit.mockClear();

    report(false);
    expect(element().className).toMatch(/offScreen/);
    // Leaving the screen puts the run at its end, and the later return removes offScreen but not
    // settled, so the fill does not play twice.
    expect(element().className).toMatch(/settled/);
    expect(fill().style.getPropertyValue("--cp-sweep-delay")).toBe("0s");

    report(true);
    expect(element().className).not.toMatch(/offScreen/);
    expect(element().className).toMatch(/settled/);
    // The classes changed with no commit, so the bar updates its element directly when visibility
    // changes.
    expect(onCommit).not.toHaveBeenCalled();
  });

  it.each([
    ["on", true, false],
    ["off", false, true],
  ])("plays a new run that starts %s the screen unless it is off it", (_, onScreen, rests) => {
    const { element, rerender } = observedBar();
    // Both cases first go off the screen and so start at rest. With the bar back on it, new data
    // must remove settled; still off it, the new run rests at once.
    report(false);
    report(onScreen);
    rerender({ left: 0.1 });
    expect(element().className.includes("settled")).toBe(rests);
    expect(element().className.includes("offScreen")).toBe(!onScreen);
  });

  it("drawn ahead of the screen, rests from its first draw and only sweeps once on it", () => {
    const { element, fill } = observedBar(true);
    // The global match lists the classes in the order they stand in the attribute, so one
    // comparison covers both presence and absence.
    const place = () => ({
      classes: element().className.match(/offScreen|settled/g),
      sweepDelay: fill().style.getPropertyValue("--cp-sweep-delay"),
    });
    // Holds before any report has arrived: the context value alone puts the bar at rest, with no
    // delay kept for a fill that will not play.
    expect(place()).toEqual({ classes: ["offScreen", "settled"], sweepDelay: "0s" });
    report(true);
    expect(place()).toEqual({ classes: ["settled"], sweepDelay: "0s" });
  });
});
