/*
 * Checks the rules that decide what the plan card shows, as plain functions on short lists,
 * without rendering anything. The builders make items with or without the text that the filter
 * looks for, and the tables pair each input with the expected items or flag.
 */
import { describe, expect, it } from "vitest";
import type { PricingItem } from "../../../domain/shared_values";
import { ServicePlanInfoDetails } from "../../domain/service_plan_info_details";
import {
  planContents,
  showsNoteAndAccessPrices,
  showsPriceBreakdown,
  validInfoDetails,
} from "./plan_details_rules";

const speed = (internetSpeedDescription?: string) =>
  ServicePlanInfoDetails.internetServicePlanInfoDetails({
    name: "Internetas",
    internetSpeedDescription,
  });
const landline = (description?: string) =>
  ServicePlanInfoDetails.landlineServicePlanInfoDetails({ name: "Telefonas", description });
const bundle = (name: string) => ServicePlanInfoDetails.bundleServicePlanInfoDetails({ name });
const plain = (name: string) => ServicePlanInfoDetails.plain({ name });

const price: PricingItem = {
  name: "Mokestis",
  price: { amount: { currencyCode: "EUR", negative: false, value: "9.99" }, isPeriodic: true },
};

describe("the plan card's items", () => {
  it("drops speed and landline lines without their text, and keeps everything else", () => {
    const kept = validInfoDetails([
      speed(""),
      speed(),
      speed("300 Mb/s"),
      landline(),
      landline("Neriboti"),
      plain("Kita"),
    ]);
    expect(kept).toEqual([speed("300 Mb/s"), landline("Neriboti"), plain("Kita")]);
  });

  // Only the leading run of bundles is cut: from A, B, C, D the bundle D stays, because C comes
  // before it. Headings depend on the first entry alone, so they are on even when nothing is left
  // to list.
  it.each([
    [
      "a bundle lists what follows its leading entries, each headed",
      [bundle("A"), bundle("B"), plain("C"), bundle("D")],
      ["C", "D"],
      true,
    ],
    [
      "a plan of other items lists them all without headings",
      [plain("C"), bundle("D")],
      ["C", "D"],
      false,
    ],
    ["a bundle of bundle entries alone lists nothing", [bundle("A")], [], true],
  ])("%s", (_, shown, names, headed) => {
    const contents = planContents(shown);
    expect(contents.items.map((detail) => detail.name)).toEqual(names);
    expect(contents.headed).toBe(headed);
  });

  // Only the number of prices counts: two regular ones or a single discount are enough, whatever
  // the amounts.
  it.each([
    [[price], [], false],
    [[price, price], [], true],
    [[price], [price], true],
    [[], [price], true],
  ])("%# price breakdown with regular %j and discount %j: %s", (regular, discount, shown) => {
    expect(showsPriceBreakdown({ regular, discount, total: price })).toBe(shown);
  });

  // An access price is enough by itself, and so is one item that is not an internet line.
  it.each([
    [[speed("1 Gb/s")], [], false],
    [[speed("1 Gb/s")], [price], true],
    [[speed(""), landline("Neriboti")], [], true],
  ])("%# note and access prices: %s", (details, accessPricing, shown) => {
    expect(showsNoteAndAccessPrices(details, accessPricing)).toBe(shown);
  });
});
