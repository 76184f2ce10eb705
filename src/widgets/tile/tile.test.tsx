/*
 * Checks where a tile puts its value, when the row is a button and when it has a chevron. The
 * value's place is told by its parent: the same span as the subtitle's when the text is large, the
 * trailing span otherwise. The text size comes from the prop or, in one test, from the root
 * element's font size.
 */
import { screen } from "@testing-library/react";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { NavigationTile, Tile } from "./tile";

describe("Tile", () => {
  it.each([
    [1.49, "right"],
    [1.5, "under"],
  ])("at a text size of %d puts the value %s the subtitle", (textScaleFactor, where) => {
    renderTessel(
      <Tile title="Planas" subtitle="Galioja" value="9.99 €" textScaleFactor={textScaleFactor} />,
    );
    const subtitle = screen.getByText("Galioja");
    const value = screen.getByText("9.99 €");
    expect(value.parentElement === subtitle.parentElement).toBe(where === "under");
  });

  it("reads the page's text size for its value, also when the value comes after the first draw", () => {
    // 24 px over the default 16 is exactly 1.5, the smallest factor that moves the value under the
    // subtitle.
    document.documentElement.style.fontSize = "24px";
    try {
      // Without a value this draw reads no text size, so the factor has to be read in the redraw.
      const { rerender } = renderTessel(<Tile title="Planas" subtitle="Galioja" />);
      rerender(<Tile title="Planas" subtitle="Galioja" value="9.99 €" />);
      const value = screen.getByText("9.99 €");
      expect(value.parentElement).toBe(screen.getByText("Galioja").parentElement);
    } finally {
      document.documentElement.style.fontSize = "";
    }
  });

  it("is one button when it can be tapped", () => {
    const onTap = vi.fn();
    renderTessel(<Tile title="Planas" subtitle="Galioja" onTap={onTap} selected />);
    const button = screen.getByRole("button", { name: /Planas/ });
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute("aria-current", "true");
  });

  it("gives a navigation tile a chevron only when it can be tapped", () => {
    const { container, unmount } = renderTessel(<NavigationTile title="Įranga" onTap={() => {}} />);
    expect(container.querySelector('svg[data-glyph="59438"]')).not.toBeNull();
    // Left mounted, this tile's button would be found by the page-wide search for none below.
    unmount();
    const plain = renderTessel(<NavigationTile title="Įranga" />);
    expect(plain.container.querySelector("svg")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
