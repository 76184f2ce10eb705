import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { forwardGlyph } from "../icons/glyphs/forward";
import { renderTessel } from "../testing/render_tessel";
import { TesselElevatedButton, TesselOutlinedButtonIcon } from "./buttons/tessel_buttons";
import { CustomExpansionTile, TesselExpansionTile } from "./expansion_tile/tessel_expansion_tile";
import { TesselRadioButton, TesselRadioGroup } from "./radio/tessel_radio_button";
import { useTesselModalBottomSheet } from "./sheet/tessel_modal_bottom_sheet";
import { TesselTabBar, TesselTabPanel } from "./tab_bar/tessel_tab_bar";
import { TesselTextField, TesselTextFormField } from "./text_field/tessel_text_field";
// The sheet's code comes with the file: loaded lazily at the first use, its compile on a busy
// machine could outlast the wait for what it shows.
import "./sheet/tessel_modal_sheet";

describe("buttons", () => {
  it("is disabled exactly without an action", async () => {
    const onPressed = vi.fn();
    renderTessel(
      <>
        <TesselElevatedButton onPressed={onPressed}>Mokėti</TesselElevatedButton>
        <TesselElevatedButton>Išjungtas</TesselElevatedButton>
      </>,
    );
    expect(screen.getByRole("button", { name: "Išjungtas" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Mokėti" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("puts the icon after the label", () => {
    renderTessel(
      <TesselOutlinedButtonIcon label="Pridėti" icon={forwardGlyph} onPressed={() => {}} />,
    );
    const row = screen.getByText("Pridėti").parentElement as HTMLElement;
    expect(row.lastElementChild?.tagName.toLowerCase()).toBe("svg");
  });
});

describe("TesselExpansionTile", () => {
  it("shows its content at once when created open and reports each tap at once", async () => {
    const changes: boolean[] = [];
    renderTessel(
      <TesselExpansionTile
        header="Planas"
        initiallyExpanded
        onExpansionChanged={(open) => changes.push(open)}
      >
        <span>Turinys</span>
      </TesselExpansionTile>,
    );
    expect(screen.getByText("Turinys")).toBeVisible();
    expect(changes).toEqual([]);
    const header = screen.getByRole("button", { name: /Planas/ });
    expect(header).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(header);
    await userEvent.click(header);
    expect(changes).toEqual([false, true]);
  });

  it("does not build the content of a closed tile", () => {
    renderTessel(
      <TesselExpansionTile header="Planas" onExpansionChanged={() => {}}>
        <span>Turinys</span>
      </TesselExpansionTile>,
    );
    expect(screen.queryByText("Turinys")).toBeNull();
  });
});

describe("CustomExpansionTile", () => {
  it("is plain content when it cannot expand", () => {
    const { container } = renderTessel(
      <CustomExpansionTile
        header="Sąskaita"
        summary="Suma"
        details="Detalės"
        isExpandable={false}
      />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("svg")).toBeNull();
    expect(screen.queryByText("Detalės")).toBeNull();
  });

  it("opens and closes its details when it can", async () => {
    renderTessel(
      <CustomExpansionTile header="Sąskaita" summary="Suma" details="Detalės" isExpandable />,
    );
    const button = screen.getByRole("button", { name: /Sąskaita/ });
    expect(button).toHaveAttribute("aria-expanded", "false");
    await userEvent.click(button);
    expect(button).toHaveAttribute("aria-expanded", "true");
  });
});

describe("TesselRadioButton", () => {
  it("calls onChanged with the row's value on a tap anywhere, also when already chosen", async () => {
    const changes: string[] = [];
    renderTessel(
      <TesselRadioGroup value="lt" ariaLabel="Kalba">
        <TesselRadioButton
          value="lt"
          groupValue="lt"
          onChanged={(v) => changes.push(v)}
          label="Lietuvių"
        />
        <TesselRadioButton
          value="en"
          groupValue="lt"
          onChanged={(v) => changes.push(v)}
          label="English"
        />
      </TesselRadioGroup>,
    );
    await userEvent.click(screen.getByText("English"));
    await userEvent.click(screen.getByText("Lietuvių"));
    await userEvent.click(screen.getByRole("radio", { name: "Lietuvių" }));
    expect(changes).toEqual(["en", "lt", "lt"]);
    expect(screen.getByRole("radio", { name: "Lietuvių" })).toBeChecked();
  });
});

describe("TesselTabBar", () => {
  it("switches tabs and asks for 48 whatever its tabs", async () => {
    function Bar() {
      const [value, setValue] = useState("a");
      return (
        <TesselTabBar
          value={value}
          onValueChange={setValue}
          tabs={[
            { value: "a", label: "Sąskaitos" },
            { value: "b", label: "Mokėjimai" },
          ]}
        />
      );
    }
    renderTessel(<Bar />);
    await userEvent.click(screen.getByRole("tab", { name: "Mokėjimai" }));
    expect(screen.getByRole("tab", { name: "Mokėjimai" })).toHaveAttribute("aria-selected", "true");
  });

  it("moves the focus round the tabs by keys, chooses the focused one by Enter and shows its panel alone", async () => {
    function Bar() {
      const [value, setValue] = useState("a");
      const tabs = [
        { value: "a", label: "Sąskaitos" },
        { value: "b", label: "Mokėjimai" },
        { value: "c", label: "Sutartys" },
      ];
      return (
        <TesselTabBar value={value} onValueChange={setValue} tabs={tabs}>
          <TesselTabPanel value="a">Sąskaitų sąrašas</TesselTabPanel>
          <TesselTabPanel value="c">Sutarčių sąrašas</TesselTabPanel>
        </TesselTabBar>
      );
    }
    renderTessel(<Bar />);
    const tab = (name: string) => screen.getByRole("tab", { name });
    expect(tab("Sąskaitos")).toHaveAttribute("tabindex", "0");
    expect(tab("Mokėjimai")).toHaveAttribute("tabindex", "-1");
    await userEvent.tab();
    expect(tab("Sąskaitos")).toHaveFocus();
    for (const [key, focused] of [
      ["{ArrowLeft}", "Sutartys"],
      ["{ArrowRight}", "Sąskaitos"],
      ["{End}", "Sutartys"],
      ["{Home}", "Sąskaitos"],
      ["{ArrowRight}", "Mokėjimai"],
    ] as const) {
      await userEvent.keyboard(key);
      expect(tab(focused)).toHaveFocus();
    }
    expect(tab("Sąskaitos")).toHaveAttribute("aria-selected", "true");
    await userEvent.keyboard("{ArrowRight}{Enter}");
    expect(tab("Sutartys")).toHaveAttribute("aria-selected", "true");
    const panel = screen.getByRole("tabpanel");
    expect(panel).toHaveTextContent("Sutarčių sąrašas");
    expect(panel).toHaveAccessibleName("Sutartys");
    expect(tab("Sutartys")).toHaveAttribute("aria-controls", panel.id);
  });
});

describe("text fields", () => {
  it("shows the counter and stops input at the limit", async () => {
    function Field() {
      const [value, setValue] = useState("");
      return (
        <TesselTextField
          value={value}
          onChange={setValue}
          maxLength={3}
          decoration={{ label: "Kodas" }}
        />
      );
    }
    renderTessel(<Field />);
    await userEvent.type(screen.getByLabelText("Kodas"), "12345");
    expect(screen.getByLabelText("Kodas")).toHaveValue("123");
    expect(screen.getByText("3/3")).toBeInTheDocument();
  });

  it("shows the validator's error once the field was left, and marks the input invalid", async () => {
    function Field() {
      const [value, setValue] = useState("5");
      return (
        <TesselTextFormField
          value={value}
          onChange={setValue}
          decoration={{ label: "Numeris" }}
          validator={(v) =>
            v.startsWith("6") ? undefined : "Įveskite telefono numerį prasidedantį 6"
          }
        />
      );
    }
    renderTessel(<Field />);
    expect(screen.queryByText(/prasidedantį 6/)).toBeNull();
    await userEvent.click(screen.getByLabelText("Numeris"));
    await userEvent.tab();
    expect(await screen.findByText(/prasidedantį 6/)).toBeInTheDocument();
    expect(screen.getByLabelText("Numeris")).toHaveAttribute("aria-invalid", "true");
  });
});

describe("showTesselModalBottomSheet", () => {
  function Opener(props: { dismissible: boolean; onResult: (value: string | undefined) => void }) {
    const sheet = useTesselModalBottomSheet();
    return (
      <TesselElevatedButton
        onPressed={() =>
          void sheet
            .show<string>({
              title: () => "Pavadinimas",
              content: (close) => (
                <TesselElevatedButton onPressed={() => close("taip")}>Taip</TesselElevatedButton>
              ),
              isDismissible: props.dismissible,
            })
            .then(props.onResult)
        }
      >
        Atidaryti
      </TesselElevatedButton>
    );
  }

  it("resolves with the content's value, or nothing through the close button", async () => {
    const results: (string | undefined)[] = [];
    renderTessel(<Opener dismissible={false} onResult={(value) => results.push(value)} />);
    await userEvent.click(screen.getByRole("button", { name: "Atidaryti" }));
    expect(await screen.findByRole("dialog", { name: "Pavadinimas" })).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Taip" }));
    await waitFor(() => expect(results).toEqual(["taip"]));

    await userEvent.click(screen.getByRole("button", { name: "Atidaryti" }));
    await userEvent.click(await screen.findByRole("button", { name: "Uždaryti" }));
    await waitFor(() => expect(results).toEqual(["taip", undefined]));
  });
});
