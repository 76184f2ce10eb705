/*
 * Drives the hook with a hand-operated observer, so that a test decides when sizes arrive and
 * which. Each measured span shows its width as text; `resize` passes widths through the observer's
 * callback to the hook, and the tests then read the texts and count commits. The fake has to be in
 * place before the first render, because the hook chooses its way of measuring in a layout effect.
 */
import { act, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useMeasuredWidth } from "./use_measured_width";

// The browser's observer, driven by hand: `resize` reports sizes as one frame's layout would.
class FakeResizeObserver {
  /**
   * Kept from test to test: the hook's module makes one observer and reuses it, so emptying this
   * list would leave `resize` nothing to call in the second test.
   */
  static instances: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
}

function resize(sizes: Map<Element, number>) {
  for (const instance of FakeResizeObserver.instances) {
    // An element no longer observed gets no entry even when the map still names it, as `b` does
    // after its unmount.
    const entries = [...sizes]
      .filter(([target]) => instance.targets.has(target))
      .map(([target, width]) => ({ target, contentRect: { width } }) as ResizeObserverEntry);
    if (entries.length > 0) instance.callback(entries, instance as unknown as ResizeObserver);
  }
}

function Measured(props: { id: string; beforePaint?: boolean }) {
  const [ref, width] = useMeasuredWidth<HTMLSpanElement>({ beforePaint: props.beforePaint });
  return (
    <span ref={ref} data-testid={props.id}>
      {width}
    </span>
  );
}

describe("useMeasuredWidth", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("draws the widths of one frame in one commit and stops measuring an unmounted element", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    const onCommit = vi.fn();
    const { rerender } = render(
      <Profiler id="strips" onRender={onCommit}>
        <Measured id="a" />
        <Measured id="b" />
      </Profiler>,
    );
    const a = screen.getByTestId("a");
    const b = screen.getByTestId("b");
    // Drops the commits of the mount, so that the single one counted below is the draw of both
    // widths.
    onCommit.mockClear();

    act(() =>
      resize(
        new Map([
          [a, 120],
          [b, 96],
        ]),
      ),
    );
    expect(a.textContent).toBe("120");
    expect(b.textContent).toBe("96");
    expect(onCommit).toHaveBeenCalledTimes(1);

    rerender(
      <Profiler id="strips" onRender={onCommit}>
        <Measured id="a" />
      </Profiler>,
    );
    act(() =>
      resize(
        new Map([
          [a, 80],
          [b, 40],
        ]),
      ),
    );
    expect(a.textContent).toBe("80");
    expect(FakeResizeObserver.instances.some((instance) => instance.targets.has(b))).toBe(false);
  });

  it("draws a width wanted after the paint in a later task, not in the observer's call", async () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    render(
      <>
        <Measured id="now" />
        <Measured id="later" beforePaint={false} />
      </>,
    );
    const now = screen.getByTestId("now");
    const later = screen.getByTestId("later");

    // Left outside `act`, which would draw the later width too before returning and so hide the
    // difference between the two.
    resize(
      new Map([
        [now, 120],
        [later, 96],
      ]),
    );
    expect(now.textContent).toBe("120");
    // Still the hook's initial 0: its width of 96 has been set, but outside `flushSync`, so its
    // draw is waiting.
    expect(later.textContent).toBe("0");
    await act(async () => {});
    expect(later.textContent).toBe("96");
  });
});
