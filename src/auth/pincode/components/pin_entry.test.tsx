/*
 * Tests the PIN entry parts from the inside out: the digit buffer, the key sequence that feeds a
 * store, then the dot row and the keypad as rendered. The sequence tests use a recording store and
 * a fake clock, so no real PIN check or waiting is involved. The component tests render inside a
 * localization provider, because labels and accessible names depend on the language.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LocalizationProvider } from "../../../l10n/localization_context";
import { FakeClock } from "../../../utils/clock/clock";
import { PinCodeEntry } from "./pin_code_entry";
import { enterPinDigit, pinEntryPause, type PinEntryStore } from "./pin_key_sequence";
import { PinNumberPad, type PinNumberPadProps } from "./pin_number_pad";
import { PinTextField } from "./pin_text_field";

describe("PinCodeEntry", () => {
  it("refuses a fifth digit", () => {
    const entry = new PinCodeEntry();
    // The fifth call returns false and leaves the code at four digits.
    const accepted = ["1", "2", "3", "4", "5"].map((digit) => entry.onEnterPinKey(digit));
    expect(accepted).toEqual([true, true, true, true, false]);
    expect(entry.pinCode).toBe("1234");
  });

  it("deletes the last digit only, and nothing from an empty code", () => {
    const entry = new PinCodeEntry();
    // Deleting from an empty code must do nothing. After that 1, 2, delete, 3 leaves "13", which
    // shows that only the last digit went.
    entry.onDeletePinKeySelected();
    entry.onEnterPinKey("1");
    entry.onEnterPinKey("2");
    entry.onDeletePinKeySelected();
    entry.onEnterPinKey("3");
    expect(entry.pinCode).toBe("13");
    entry.onClearPinCodeSelected();
    expect(entry.pinCode).toBe("");
  });
});

describe("the PIN key sequence", () => {
  // Builds a store that gives a fixed answer and records its calls in order. It notes the length
  // of the PIN, which is enough to see when the code was handed over.
  function storeAnswering(ok: boolean) {
    const calls: string[] = [];
    const store: PinEntryStore = {
      markErrorHandled: async () => void calls.push("markErrorHandled"),
      onPinEntered: async (pin) => {
        calls.push(`onPinEntered:${pin.length}`);
        return ok;
      },
    };
    return { calls, store };
  }

  it("clears the error at every digit and hands over the code at the fourth only", async () => {
    const { calls, store } = storeAnswering(true);
    const entry = new PinCodeEntry();
    const results = [];
    // The error is cleared before the digit is tried, so the refused fifth digit still counts:
    // five clearings but one hand-over. Nothing empties the entry after the fourth digit, which is
    // why the fifth is refused.
    for (const digit of "12345") {
      results.push(await enterPinDigit(digit, { entry, store, isMounted: () => true }));
    }
    expect(results).toEqual([undefined, undefined, undefined, true, undefined]);
    expect(calls.filter((call) => call.startsWith("onPinEntered"))).toEqual(["onPinEntered:4"]);
    expect(calls.filter((call) => call === "markErrorHandled")).toHaveLength(5);
  });

  it("stops when the screen closed while the code was checked", async () => {
    const { store } = storeAnswering(true);
    const entry = new PinCodeEntry();
    // Three digits are preset so that the next one completes the code.
    entry.pinCode = "123";
    // The store answers true, so undefined can only come from the mounted check made after that
    // answer.
    expect(await enterPinDigit("4", { entry, store, isMounted: () => false })).toBeUndefined();
  });

  it("pauses 200 ms on the clock and tells whether the screen is still there", async () => {
    const clock = new FakeClock();
    let mounted = true;
    let settled: boolean | undefined;
    // Not awaited, because the promise settles only once the clock below has moved; awaiting it
    // here would hang the test.
    void pinEntryPause(clock, () => mounted).then((value) => (settled = value));
    // One millisecond short of the pause, so nothing may have settled yet.
    await clock.advance(199);
    expect(settled).toBeUndefined();
    // Changed during the pause, to show that the screen is asked at its end and not at its start.
    mounted = false;
    await clock.advance(1);
    // The result passes through promise callbacks after the clock has moved, so the test waits for
    // it.
    await vi.waitFor(() => expect(settled).toBe(false));
  });
});

function renderInLanguage(ui: React.ReactNode, language = "en") {
  return render(<LocalizationProvider language={language}>{ui}</LocalizationProvider>);
}

describe("PinTextField", () => {
  it("shows a dot per typed digit and marks the next box", () => {
    renderInLanguage(<PinTextField pinCode="12" hasError={false} />);
    const boxes = screen.getAllByTestId("pin-box");
    // Two typed digits fill the first two boxes, whatever the digits are.
    expect(boxes.map((box) => box.querySelector("[data-testid=pin-dot]") !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Index 2 is the third box, the one the next digit will fill. The class is matched by a
    // pattern, because CSS modules may add to the name.
    expect(boxes[2]?.className).toMatch(/current/);
    // The typed digits must not appear as text; the accessible name tells only how many there are.
    expect(screen.getByRole("img").textContent).toBe("");
    expect(screen.getByRole("img")).toHaveAccessibleName("PIN code: 2 of 4 digits entered");
  });

  it("marks no box once four digits are typed", () => {
    renderInLanguage(<PinTextField pinCode="1234" hasError={false} />);
    const boxes = screen.getAllByTestId("pin-box");
    // With four digits there is no next box, so none may carry the mark.
    expect(boxes.filter((box) => /current/.test(box.className))).toEqual([]);
    expect(screen.getAllByTestId("pin-dot")).toHaveLength(4);
  });

  it("shakes once when an error appears, not again while it stays", () => {
    const { rerender } = renderInLanguage(<PinTextField pinCode="" hasError={false} />);
    // Wraps the field in the same provider as the first render. A different tree would mount a new
    // field, which would lose what it knows of the earlier error.
    const rerenderWith = (hasError: boolean) =>
      rerender(
        <LocalizationProvider language="en">
          <PinTextField pinCode="" hasError={hasError} />
        </LocalizationProvider>,
      );
    expect(screen.getByRole("img")).not.toHaveAttribute("data-shaking");
    rerenderWith(true);
    const row = screen.getByRole("img");
    expect(row).toHaveAttribute("data-shaking");
    expect(screen.getAllByTestId("pin-box").every((box) => /error/.test(box.className))).toBe(true);
    // The test environment plays no CSS animations, so their end is signalled by hand.
    fireEvent.animationEnd(row);
    // The error is still the same one, so rendering again must not start a second shake.
    rerenderWith(true);
    expect(screen.getByRole("img")).not.toHaveAttribute("data-shaking");
    rerenderWith(false);
    expect(screen.getByRole("img")).not.toHaveAttribute("data-shaking");
  });
});

describe("PinNumberPad", () => {
  // Extra props come after the defaults and replace them. The handlers returned are the default
  // mocks, so a test that passes its own handler has to check that one.
  function renderPad(props: Partial<PinNumberPadProps> = {}, language = "en") {
    const handlers = {
      onNumberSelected: vi.fn(),
      onDeleteSelected: vi.fn(),
      onBiometricsSelected: vi.fn(),
    };
    renderInLanguage(
      <PinNumberPad
        {...handlers}
        biometricsType="fingerprint"
        isBiometricsEnabled={true}
        {...props}
      />,
      language,
    );
    return handlers;
  }

  it("reports digits, delete and the biometric key", async () => {
    const user = userEvent.setup();
    const handlers = renderPad();
    // The clicks are awaited one by one, so the recorded order is the order of pressing.
    for (const digit of ["1", "0", "9"])
      await user.click(screen.getByRole("button", { name: digit }));
    await user.click(screen.getByRole("button", { name: "Delete" }));
    await user.click(screen.getByRole("button", { name: "Unlock with fingerprint" }));
    expect(handlers.onNumberSelected.mock.calls).toEqual([["1"], ["0"], ["9"]]);
    expect(handlers.onDeleteSelected).toHaveBeenCalledOnce();
    expect(handlers.onBiometricsSelected).toHaveBeenCalledOnce();
  });

  it("lays out the keys in rows of three, biometrics and delete around the zero", () => {
    renderPad({ biometricsType: "faceId" }, "lt");
    // The icon keys have no text and are named by their label; the digit keys have no label and
    // fall back to their text.
    const names = screen
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label") ?? button.textContent);
    // This is the order in the document, which keyboard and screen reader users follow too:
    // biometrics, zero, delete after the nine.
    expect(names).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "Atrakinti veido atpažinimu",
      "0",
      "Ištrinti",
    ]);
  });

  it("keeps a disabled biometric key from reacting", async () => {
    const user = userEvent.setup();
    const handlers = renderPad({ isBiometricsEnabled: false });
    const key = screen.getByRole("button", { name: "Unlock with fingerprint" });
    // Both the disabled attribute and the missing call are checked, since a key that only looks
    // disabled could still react.
    expect(key).toBeDisabled();
    await user.click(key);
    expect(handlers.onBiometricsSelected).not.toHaveBeenCalled();
  });

  it("leaves the biometric cell empty without a biometric kind", () => {
    renderPad({ biometricsType: "none" });
    expect(screen.getByTestId("pin-biometrics-empty")).toBeEmptyDOMElement();
    // Ten digits and delete make 11 buttons. The empty cell stays in place, so the zero does not
    // move.
    expect(screen.getAllByRole("button")).toHaveLength(11);
  });
});
