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
