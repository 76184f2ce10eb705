import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LocalizationProvider } from "../../l10n/localization_context";
import { MainTabBar } from "./main_tab_bar";

describe("MainTabBar", () => {
  it.each([
    ["en", ["Overview", "Billing", "Devices", "Offers", "Settings"]],
    ["lt", ["Apžvalga", "Sąskaitos", "Įranga", "Pasiūlymai", "Nustatymai"]],
  ])("labels the five tabs in %s and marks the selected one", async (language, labels) => {
    const chosen: number[] = [];
    render(
      <LocalizationProvider language={language}>
        <MainTabBar selectedIndex={1} onSelect={(index) => chosen.push(index)} />
      </LocalizationProvider>,
    );
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    // Each tab draws its code point's picture.
    expect(buttons.map((button) => button.querySelector("svg")?.dataset.glyph)).toEqual([
      "59511",
      "59701",
      "59461",
      "59602",
      "59640",
    ]);
    expect(buttons[1]).toHaveAttribute("aria-current", "page");
    await userEvent.click(buttons[3]!);
    expect(chosen).toEqual([3]);
  });
});
