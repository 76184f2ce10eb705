/*
 * Gives an expandable card its wording in English and Lithuanian. The hints name what an action
 * will do, while the other two strings name the state the card is in, so the expand hint suits a
 * collapsed card.
 */
import { defineTexts } from "../define_texts";

export const dataPageTexts = defineTexts({
  en: {
    expandableCardExpandHint: "Expand to show more details",
    expandableCardCollapseHint: "Collapse to hide details",
    expandableCardExpanded: "Expanded",
    expandableCardCollapsed: "Collapsed",
  },
  lt: {
    expandableCardExpandHint: "Išskleiskite, kad parodytų daugiau informacijos",
    expandableCardCollapseHint: "Suskleiskite, kad paslėptumėte informaciją",
    expandableCardExpanded: "Išskleistas",
    expandableCardCollapsed: "Suskleistas",
  },
});
