import { act, renderHook, waitFor } from "@testing-library/react";
import { FakeClock } from "../utils/clock/clock";
import { HANDOVER_LIMIT_MS, useStaticFirstFrameHandover } from "./use_static_first_frame_handover";

const FONTS = ["400 16px KovraSans"];

function showPageCard() {
  document.body.innerHTML = '<div id="root"></div><div id="first-frame" inert></div>';
  document.documentElement.setAttribute("data-first-frame", "login");
}

describe("the login taking over the page's static card", () => {
  afterEach(() => {
    document.body.innerHTML = "";
    document.documentElement.removeAttribute("data-first-frame");
  });

  it("stays hidden below the card until it is complete, then shows as the card leaves", async () => {
    showPageCard();
    const clock = new FakeClock();
    const { result, rerender } = renderHook(
      ({ complete }) => useStaticFirstFrameHandover(clock, complete, FONTS, "Sveiki,"),
      { initialProps: { complete: false } },
    );
    // The fonts have loaded (none to load here); the content has not.
    await act(() => Promise.resolve());
    expect(result.current).toBe(false);
    expect(document.getElementById("first-frame")).not.toBeNull();
    rerender({ complete: true });
    expect(result.current).toBe(true);
    // In the same draw the card stops showing; its nodes leave after the next paint.
    expect(document.getElementById("first-frame")).toHaveAttribute("hidden");
    await waitFor(() => expect(document.getElementById("first-frame")).toBeNull());
  });

  it.each([
    { letters: "already in", checked: true, shownOnCompletion: true },
    { letters: "still loading", checked: false, shownOnCompletion: false },
  ])(
    "with its letters $letters, shows in the draw that completes it only if they are in",
    async ({ checked, shownOnCompletion }) => {
      showPageCard();
      let lettersIn: () => void = () => undefined;
      const fonts = {
        check: vi.fn(() => checked),
        load: vi.fn(() => new Promise<FontFace[]>((resolve) => (lettersIn = () => resolve([])))),
      };
      Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
      try {
        const { result, rerender } = renderHook(
          ({ complete }) =>
            useStaticFirstFrameHandover(new FakeClock(), complete, FONTS, "Sveiki,"),
          { initialProps: { complete: false } },
        );
        await act(() => Promise.resolve());
        expect(result.current).toBe(false);
        rerender({ complete: true });
        expect(result.current).toBe(shownOnCompletion);
        // Letters found in need not be asked for; the others show the screen once they are in.
        expect(fonts.load.mock.calls.length > 0).toBe(!checked);
        await act(async () => lettersIn());
        expect(result.current).toBe(true);
      } finally {
        Reflect.deleteProperty(document, "fonts");
      }
    },
  );

  it("shows all the same when its content does not arrive in time", async () => {
    showPageCard();
    const clock = new FakeClock();
    const { result } = renderHook(() =>
      useStaticFirstFrameHandover(clock, false, FONTS, "Sveiki,"),
    );
    await act(() => clock.advance(HANDOVER_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    await act(() => clock.advance(1));
    await waitFor(() => expect(result.current).toBe(true));
    await waitFor(() => expect(document.getElementById("first-frame")).toBeNull());
  });

  it("shows at once under a frame that pictures another screen, which it leaves in place", () => {
    showPageCard();
    document.documentElement.setAttribute("data-first-frame", "home");
    document.documentElement.setAttribute("data-first-frame-tab", "0");
    const { result } = renderHook(() =>
      useStaticFirstFrameHandover(new FakeClock(), false, FONTS, "Sveiki,", "login"),
    );
    expect(result.current).toBe(true);
    expect(document.getElementById("first-frame")).not.toBeNull();
  });

  it("shows at once when the page had no card", () => {
    const { result } = renderHook(() =>
      useStaticFirstFrameHandover(new FakeClock(), false, FONTS, "Sveiki,"),
    );
    expect(result.current).toBe(true);
  });
});
