/*
 * Takes `ExpandableCard` through one cycle of opening and closing in Lithuanian and in English,
 * and follows the header's description, the status region and the change callback side by side.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { ExpandableCard } from "./expandable_card";

describe("ExpandableCard", () => {
  it.each([
    {
      language: "lt",
      expandHint: "Išskleiskite, kad parodytų daugiau informacijos",
      collapseHint: "Suskleiskite, kad paslėptumėte informaciją",
      expanded: "Išskleistas",
      collapsed: "Suskleistas",
    },
    {
      language: "en",
      expandHint: "Expand to show more details",
      collapseHint: "Collapse to hide details",
      expanded: "Expanded",
      collapsed: "Collapsed",
    },
  ] as const)(
    "($language) says what its header does and announces every change",
    async ({ language, expandHint, collapseHint, expanded, collapsed }) => {
      const changes: boolean[] = [];
      renderTessel(
        <ExpandableCard header="Plan" onExpansionChanged={(open) => changes.push(open)}>
          <p>Valid until</p>
        </ExpandableCard>,
        { language },
      );
      const header = screen.getByRole("button", { name: "Plan" });
      const status = screen.getByRole("status");
      expect(header).toHaveAccessibleDescription(expandHint);
      // The anchored pattern accepts empty text only, where a plain string would be looked for as
      // a part of the text.
      expect(status).toHaveTextContent(/^$/);

      await userEvent.click(header);
      // `findByText` waits, so details that are drawn only after the click are accepted.
      expect(await screen.findByText("Valid until")).toBeVisible();
      expect(header).toHaveAttribute("aria-expanded", "true");
      expect(header).toHaveAccessibleDescription(collapseHint);
      expect(status).toHaveTextContent(expanded);

      await userEvent.click(header);
      expect(header).toHaveAccessibleDescription(expandHint);
      expect(status).toHaveTextContent(collapsed);
      // Exactly two calls in this order: the first render must report nothing, and a click must
      // not report twice.
      expect(changes).toEqual([true, false]);
    },
  );
});
