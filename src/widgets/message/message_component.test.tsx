/*
 * Renders messages made by `build` and reads the resulting text, close button and `data-`
 * attributes of the banner. `fillTemplate` is also checked alone, on plain strings, so a fault in
 * the filling shows apart from one in date formatting.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { message, type MessageType } from "../../main/overview/domain/message";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { fillTemplate } from "./fill_template";
import { MessageComponent } from "./message_component";

/**
 * The two dates answer the two `%s` of the template. Months in `Date` count from 0, so these are 5
 * January and 10 February. The title is filled in so that a test can prove it is not shown.
 */
const build = (messageType: MessageType, disposable: boolean) =>
  message({
    id: "1",
    messageType,
    disposable,
    priority: 1,
    textTemplate: "<p>Mokėkite iki %s, ne vėliau kaip %s.</p>",
    args: [new Date(2024, 0, 5), new Date(2024, 1, 10)],
    title: "Nerodomas pavadinimas",
  });

describe("MessageComponent", () => {
  it("fills the dates into the template in the app language and leaves the title out", () => {
    renderTessel(<MessageComponent message={build("info", false)} isPrimary />, { language: "en" });
    expect(
      screen.getByText("Mokėkite iki 2024 January 5, ne vėliau kaip 2024 February 10."),
    ).toBeInTheDocument();
    expect(screen.queryByText("Nerodomas pavadinimas")).toBeNull();
  });

  // The columns are the message type, `isPrimary`, and the expected `data-banner` and
  // `data-outlined`; outlined is the opposite of primary.
  it.each<[MessageType, boolean, string, string]>([
    ["warning", true, "warning", "false"],
    ["error", true, "error", "false"],
    ["info", true, "info", "false"],
    ["warning", false, "warning", "true"],
    ["error", false, "error", "true"],
    ["info", false, "info", "true"],
  ])(
    "shows a %s message (primary %s) as a %s banner, outlined %s",
    (type, isPrimary, kind, outlined) => {
      const { container } = renderTessel(
        <MessageComponent message={build(type, false)} isPrimary={isPrimary} />,
      );
      const banner = container.querySelector("[data-banner]");
      expect(banner).toHaveAttribute("data-banner", kind);
      expect(banner).toHaveAttribute("data-outlined", outlined);
    },
  );

  it("shows nothing for an unknown message", () => {
    const { container } = renderTessel(
      <MessageComponent message={build("unknown", true)} isPrimary />,
    );
    expect(container.querySelector("[data-banner]")).toBeNull();
    // The optional chain gives undefined when no themed element exists, so this fails for a
    // missing wrapper as well as for stray text.
    expect(container.querySelector("[data-theme]")?.textContent).toBe("");
  });

  it("has a close button only when the message may be dismissed", async () => {
    const onClose = vi.fn();
    const { unmount } = renderTessel(
      <MessageComponent message={build("error", true)} isPrimary onClose={onClose} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Uždaryti" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without this the first banner would stay in the document, and its button would be found by
    // the query below.
    unmount();
    renderTessel(<MessageComponent message={build("error", false)} isPrimary onClose={onClose} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("fillTemplate", () => {
  // Numbered places count from 1, so `%2$s` takes `args[1]`, here "b". A place with no argument
  // left stays as written: the second `%s` of the last row.
  it.each([
    ["%s ir %s", ["a", "b"], "a ir b"],
    ["100%% iki %s", ["c"], "100% iki c"],
    ["%2$s, %1$s", ["a", "b"], "b, a"],
    ["%s %s", ["a"], "a %s"],
  ])("fills %j with %j as %j", (template, args, text) => {
    expect(fillTemplate(template, args)).toBe(text);
  });
});
