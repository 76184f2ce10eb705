import { gatesTexts } from "./texts/gates";

// The areas of the pages that close the app to a customer (maintenance, a refused version) and
// of the update sheets: they join the catalogue when one of those is wanted.
// prettier-ignore
export const gateTextAreas = [
  gatesTexts,
] as const;
