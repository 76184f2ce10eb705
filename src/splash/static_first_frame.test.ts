import {
  releaseStaticFirstFrame,
  staticFirstFrame,
  whenStaticFirstFrameReleased,
} from "./static_first_frame";

function showPageShell() {
  document.body.innerHTML =
    '<div id="root"></div><div id="first-frame" inert><main><div class="ff-home"></div></main></div>';
  document.documentElement.setAttribute("data-first-frame", "home");
  document.documentElement.setAttribute("data-first-frame-tab", "0");
  return document.getElementById("first-frame")!;
}

describe("releasing the page's static frame", () => {
  afterEach(() => {
    document.body.innerHTML = "";
    document.documentElement.removeAttribute("data-first-frame");
    document.documentElement.removeAttribute("data-first-frame-tab");
  });

  it("hides it at once by one change, and takes it out of the page after the next frame", async () => {
    const frame = showPageShell();
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    releaseStaticFirstFrame(frame);
    observer.takeRecords().forEach((record) => changes.push(record));
    expect(changes.map((record) => [record.type, record.attributeName])).toEqual([
      ["attributes", "hidden"],
    ]);
    expect(frame).toHaveAttribute("hidden");
    expect(staticFirstFrame()).toBeUndefined();
    await vi.waitFor(() => expect(frame.isConnected).toBe(false));
    observer.disconnect();
  });

  it("tells its waiters as it stops showing, and a second release changes nothing", async () => {
    const frame = showPageShell();
    const released = vi.fn();
    void whenStaticFirstFrameReleased(frame).then(released);
    releaseStaticFirstFrame(frame);
    releaseStaticFirstFrame(frame);
    await vi.waitFor(() => expect(released).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(frame.isConnected).toBe(false));
    releaseStaticFirstFrame(frame);
    await expect(whenStaticFirstFrameReleased(frame)).resolves.toBeUndefined();
  });
});
