// @vitest-environment node
/// <reference types="node" />
import { readFileSync } from "node:fs";
import { themeCss } from "./theme_css";

// The comparison is exact, so even a difference in whitespace between the stylesheet and
// themeCss() fails it.
it("keeps the theme's CSS in step with the typed values", () => {
  const file = readFileSync(new URL("./tessel_theme.css", import.meta.url), "utf8");
  expect(file).toBe(themeCss());
});
