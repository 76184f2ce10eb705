/*
 * Checks the rules that pick and sort a plan's allowances: which items show, in which tab, which
 * unlimited line applies and when extra data runs out. The small builders `part`, `item` and
 * `details` make the domain objects, with defaults for a base part and an inactive item at home,
 * so that each case spells out little more than what it is about. Time is passed in as a fixed
 * `now`, so the results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import {
  consumptionDetailItem,
  consumptionDetails,
  consumptionItemPart,
  type ConsumptionCategoryType,
  type ConsumptionItemPart,
  type ConsumptionItemPartType,
  type NetworkLocationType,
} from "../../domain/consumption";
import type { ConsumptionLimitType } from "../../domain/consumption_limit_type";
import {
  additionalDataExpiration,
  opensOnRoaming,
  shouldIncludeConsumptionDetailItem,
  splitConsumption,
  unlimitedLine,
} from "./consumption_details_rules";

const part = (
  limitType: ConsumptionLimitType,
  consumptionType: ConsumptionItemPartType = "base",
  expirationDateTime?: Date,
) => consumptionItemPart({ consumptionType, limitType, title: "dalis", expirationDateTime });

const item = (
  title: string,
  categoryType: ConsumptionCategoryType,
  partList: ConsumptionItemPart[],
  locationType: NetworkLocationType = "domestic",
  isActive = false,
) =>
  consumptionDetailItem({
    applicableCountries: [],
    locationType,
    partList,
    categoryType,
    title,
    isActive,
  });

const details = (...items: ReturnType<typeof item>[]) => consumptionDetails({ itemList: items });

describe("which allowances the consumption card shows", () => {
  // One limited part is enough to show calls, even beside an unlimited one; an unknown limit does
  // not count as limited. Internet shows even with no parts.
  it.each([
    ["internet", [part("unlimited")], true],
    ["internet", [], true],
    ["voice", [part("unlimited")], false],
    ["voice", [part("unlimited"), part("limited", "topUp")], true],
    ["sms", [part("unknown")], false],
    ["sms", [part("limited")], true],
    ["unknown", [part("limited")], false],
  ] as const)("a %s item with parts %j: %s", (category, parts, shown) => {
    // The table's `as const` makes the part lists readonly, so each is copied into a new array for
    // `item`.
    expect(shouldIncludeConsumptionDetailItem(item("x", category, [...parts]))).toBe(shown);
  });

  it("splits the shown items by place in their order and leaves out those of no known place", () => {
    // "calls" drops out because its only part is unlimited. "where" passes that rule as internet,
    // but its unknown place matches neither list.
    const split = splitConsumption(
      details(
        item("data", "internet", [part("limited")]),
        item("calls", "voice", [part("unlimited")], "roaming"),
        item("eu", "internet", [part("limited")], "roaming"),
        item("sms", "sms", [part("limited")]),
        item("where", "internet", [part("limited")], "unknown"),
      ),
    );
    expect(split.domestic.map((shown) => shown.title)).toEqual(["data", "sms"]);
    expect(split.roaming.map((shown) => shown.title)).toEqual(["eu"]);
  });

  it("opens on roaming when any roaming item is active, even one that is not shown", () => {
    // These calls are unlimited and so not shown on the card, yet their active flag still opens
    // the roaming tab.
    const activeCalls = item("calls", "voice", [part("unlimited")], "roaming", true);
    expect(opensOnRoaming(details(item("data", "internet", []), activeCalls))).toBe(true);
    const idle = item("eu", "internet", [part("limited")], "roaming", false);
    const activeAtHome = item("data", "internet", [], "domestic", true);
    expect(opensOnRoaming(details(activeAtHome, idle))).toBe(false);
  });
});

describe("the unlimited line", () => {
  // The default makes `type` a plain string, hence the cast to the part type.
  const calls = (location: NetworkLocationType, limit: ConsumptionLimitType, type = "base") =>
    item("calls", "voice", [part(limit, type as ConsumptionItemPartType)], location);
  const sms = (limit: ConsumptionLimitType) => item("sms", "sms", [part(limit)]);

  // Roaming calls count as much as those at home. An unlimited gift gives no line because only
  // base parts count, and unlimited internet has no part in it.
  it.each([
    [[calls("domestic", "unlimited"), sms("unlimited")], "callsAndSms"],
    [[calls("roaming", "unlimited"), sms("limited")], "calls"],
    [[sms("unlimited")], "sms"],
    [[calls("domestic", "unlimited", "gift")], undefined],
    [[calls("domestic", "limited"), item("data", "internet", [part("unlimited")])], undefined],
  ])("%#: %s", (items, line) => {
    expect(unlimitedLine(details(...items))).toBe(line);
  });
});

describe("the extra-data expiry", () => {
  // Months count from zero, so 11 is December.
  const now = new Date(2026, 11, 26, 12, 0);
  // Minutes from `now`, turned into milliseconds; a negative number gives a time already past.
  const at = (minutes: number) => new Date(now.getTime() + minutes * 60_000);

  it("is the earliest future expiry of top-ups and gifts over both places", () => {
    // The top-up at -1 has expired, and the base and rollover parts at 5 and 6 are sooner but not
    // extra data. That leaves the gifts at 90 and 30, and the roaming one at 30 wins.
    const list = details(
      item("data", "internet", [part("limited", "topUp", at(-1)), part("limited", "gift", at(90))]),
      item("eu", "internet", [part("limited", "gift", at(30))], "roaming"),
      item("base", "internet", [
        part("limited", "base", at(5)),
        part("limited", "rollover", at(6)),
      ]),
    );
    expect(additionalDataExpiration(list, now)).toEqual(at(30));
  });

  it("is absent when nothing extra expires ahead", () => {
    // The top-up is past and the gift has no expiry, so both are skipped and nothing is left to
    // report.
    const list = details(
      item("data", "internet", [part("limited", "topUp", at(-1)), part("limited", "gift")]),
    );
    expect(additionalDataExpiration(list, now)).toBeUndefined();
  });
});
