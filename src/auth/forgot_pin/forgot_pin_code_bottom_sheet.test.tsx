/*
 * Checks, in English and Lithuanian, that each way of closing the sheet resolves its promise with
 * its own value. Opener gives the hook a component to run in, and renderOpener mounts it with a
 * language and the overlay host around it. Resolved values land in an array that the tests
 * compare. The cases click as a customer would, finding buttons by their translated names.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LocalizationProvider } from "../../l10n/localization_context";
import { TesselOverlayHost } from "../../tessel/widgets/overlay/overlay_host";
import { useForgotPinCodeBottomSheet } from "./forgot_pin_code_bottom_sheet";
// The sheet's code comes with the file: loaded lazily at the first use, its compile on a busy
// machine could outlast the wait for what it shows.
import "../../tessel/widgets/sheet/tessel_modal_sheet";

function Opener(props: { onResult: (value: boolean | undefined) => void }) {
  const show = useForgotPinCodeBottomSheet();
  return (
    <button type="button" onClick={() => void show().then(props.onResult)}>
      open
    </button>
  );
}

function renderOpener(language: string) {
  // An array tells "not answered yet" ([]) from "answered with undefined" ([undefined]), and a
  // second answer would show as an extra entry.
  const results: Array<boolean | undefined> = [];
  render(
    <LocalizationProvider language={language}>
      <TesselOverlayHost>
        <Opener onResult={(value) => results.push(value)} />
      </TesselOverlayHost>
    </LocalizationProvider>,
  );
  return results;
}

describe("the forgotten-PIN sheet", () => {
  it.each([
    ["en", "Reset", true],
    ["en", "Back", false],
    ["lt", "Nustatyti iš naujo", true],
    ["lt", "Atgal", false],
  ])("in %s, %s closes it with %s", async (language, button, expected) => {
    const results = renderOpener(language);
    await userEvent.click(screen.getByRole("button", { name: "open" }));
    await userEvent.click(await screen.findByRole("button", { name: button }));
    await waitFor(() => expect(results).toEqual([expected]));
  });

  it("dismissed with Escape answers nothing, so the customer stays signed in", async () => {
    const results = renderOpener("en");
    await userEvent.click(screen.getByRole("button", { name: "open" }));
    expect(await screen.findByText(/Did you forget your PIN code\?/)).toBeInTheDocument();
    expect(screen.getByText("Reset PIN code")).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    // toEqual compares array lengths, so [] does not pass for [undefined] and the wait lasts until
    // the promise has resolved.
    await waitFor(() => expect(results).toEqual([undefined]));
  });
});
