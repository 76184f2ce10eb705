/*
 * Mounts a component that hands its messenger out, then calls the messenger from outside React.
 * The three cases cover replacing a bar, calling after unmount and clearing, and they follow both
 * the text on screen and the returned promise.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { TesselSnackBar } from "../../tessel/widgets/snack_bar/tessel_snack_bar";
import { useSafeScaffoldMessenger, type SafeScaffoldMessenger } from "./safe_scaffold_messenger";

function Screen(props: { onMessenger: (messenger: SafeScaffoldMessenger) => void }) {
  const messenger = useSafeScaffoldMessenger();
  useEffect(() => {
    // The hook's own effects are declared earlier in this component and run first, so its mounted
    // flag is already true when the test receives the messenger.
    props.onMessenger(messenger);
  });
  return null;
}

function setUp() {
  let messenger: SafeScaffoldMessenger | undefined;
  const view = renderTessel(<Screen onMessenger={(m) => (messenger = m)} />);
  if (!messenger) throw new Error("no messenger");
  return { messenger, view };
}

describe("SafeScaffoldMessenger", () => {
  it("keeps only the newest snack bar and ends the first call's wait when it is removed", async () => {
    const { messenger } = setUp();
    let firstDone = false;
    act(() => {
      // Not awaited here, because the promise stays open until the bar closes and the second call
      // has to come before that.
      void messenger
        .forceShowSnackBar(() => TesselSnackBar.info("Pirmas"))
        .then(() => (firstDone = true));
    });
    expect(await screen.findByText("Pirmas")).toBeInTheDocument();
    act(() => {
      void messenger.forceShowSnackBar(() => TesselSnackBar.error("Antras"));
    });
    expect(await screen.findByText("Antras")).toBeInTheDocument();
    // Adding the second bar first closes the first one, whose onClose resolves this promise.
    await waitFor(() => expect(firstDone).toBe(true));
    await waitFor(() => expect(screen.queryByText("Pirmas")).toBeNull());
  });

  it("shows nothing and does not call the builder once the screen has gone", async () => {
    const { messenger, view } = setUp();
    // Unmounting turns the hook's mounted flag off while the test still holds the messenger.
    view.unmount();
    const build = vi.fn(() => TesselSnackBar.success("Vėlu"));
    await expect(messenger.forceShowSnackBar(build)).resolves.toBeUndefined();
    expect(build).not.toHaveBeenCalled();
    expect(() => messenger.clearSnackBars()).not.toThrow();
  });

  it("clears the snack bar on screen", async () => {
    const { messenger } = setUp();
    let done = false;
    act(() => {
      void messenger
        .forceShowSnackBar(() => TesselSnackBar.info("Siunčiamas dokumentas..."))
        .then(() => (done = true));
    });
    await screen.findByText("Siunčiamas dokumentas...");
    act(() => messenger.clearSnackBars());
    await waitFor(() => expect(done).toBe(true));
  });
});
