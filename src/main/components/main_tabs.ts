import type { shellTexts } from "../../l10n/texts/shell";

/**
 * The shell's five tabs in the tab bar's order: the text of each label and the icon font's code
 * point of its picture. The page's static first frame draws the same bar from it.
 */
export const mainTabs: readonly { text: keyof typeof shellTexts.en; glyph: number }[] = [
  { text: "shellTabOverview", glyph: 59511 },
  { text: "shellTabBilling", glyph: 59701 },
  { text: "shellTabDevices", glyph: 59461 },
  { text: "shellTabOffers", glyph: 59602 },
  { text: "shellTabSettings", glyph: 59640 },
];
