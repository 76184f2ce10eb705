/*
 * Checks which offsets reach the frame's listener when scrolls and observer reports are both
 * played by hand. The frame gets a limit of 86, and each offset it tells is appended to one list,
 * whether a scroll or a crossing caused it. The observer must be stubbed before rendering, because
 * the hook looks it up in its effect.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { PullToRefreshScrollFrame } from "./pull_to_refresh";

// The browser's observer, driven by hand: `cross` tells it whether the top range is on screen.
class FakeIntersectionObserver {
  static latest: FakeIntersectionObserver | undefined;
  target: Element | undefined;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.latest = this;
  }
  observe(target: Element) {
    this.target = target;
  }
  disconnect() {
    this.target = undefined;
  }
}

function renderFrame() {
  const told: number[] = [];
  renderTessel(
    <PullToRefreshScrollFrame
      onRefresh={() => Promise.resolve()}
      canRefresh={() => true}
      topOffset={{ within: 86, onChange: (offset) => told.push(offset) }}
      testId="scroll"
    >
      <p>Turinys</p>
    </PullToRefreshScrollFrame>,
  );
  const element = screen.getByTestId("scroll");
  let offset = 0;
  let reads = 0;
  // Shadows the element's own scrollTop with a settable offset and counts the reads, so a test can
  // prove that a scroll did not touch it.
  Object.defineProperty(element, "scrollTop", {
    get: () => {
      reads++;
      return offset;
    },
  });
  const scrollTo = (to: number) => {
    offset = to;
    fireEvent.scroll(element);
  };
  const cross = (nearTop: boolean) =>
    act(() => {
      const observer = FakeIntersectionObserver.latest!;
      observer.callback(
        [{ target: observer.target!, isIntersecting: nearTop } as IntersectionObserverEntry],
        observer as unknown as IntersectionObserver,
      );
    });
  return { told, reads: () => reads, scrollTo, cross };
}

describe("PullToRefreshScrollFrame's top offset", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is told on each scroll near the top and as the offset crosses the line, and is not read further down", () => {
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    const frame = renderFrame();
    // The first report finds the top on screen: nothing changed.
    frame.cross(true);
    frame.scrollTo(30);
    // 120 is past 86, yet it is told, because the observer has not reported the crossing and the
    // hook still takes the offset as near the top.
    frame.scrollTo(120);
    expect(frame.told).toEqual([30, 120]);

    // Past the line the scroll is not read; crossing it is heard, whether or not a scroll was.
    frame.cross(false);
    expect(frame.told).toEqual([30, 120, 120]);
    const reads = frame.reads();
    frame.scrollTo(900);
    // Back within the limit but not told until the observer reports it; the crossing below then
    // reads this 40.
    frame.scrollTo(40);
    expect(frame.reads()).toBe(reads);
    frame.cross(true);
    frame.scrollTo(10);
    expect(frame.told).toEqual([30, 120, 120, 40, 10]);
  });

  it("is told on every scroll where there is no observer", () => {
    // The hook tests the global's type, so undefined leaves it without an observer and even 900 is
    // told.
    vi.stubGlobal("IntersectionObserver", undefined);
    const frame = renderFrame();
    frame.scrollTo(30);
    frame.scrollTo(900);
    expect(frame.told).toEqual([30, 900]);
  });
});
