import { describe, expect, it } from "vitest";
import {
  consumptionDetailItem,
  consumptionDetails,
  consumptionItemPart,
  type ConsumptionDetailItem,
  type ConsumptionItemPart,
} from "../domain/consumption";
import { additionalDataBannerOf, cardConsumptionItems } from "./service_card_content";

const now = new Date("2026-06-10T12:00:00");
const HOUR = 3_600_000;
const at = (hours: number) => new Date(now.getTime() + hours * HOUR);

const part = (fields: Partial<ConsumptionItemPart> = {}) =>
  consumptionItemPart({ consumptionType: "base", limitType: "limited", title: "P", ...fields });
const limited = part();
const unlimited = part({ limitType: "unlimited" });

const item = (title: string, fields: Partial<ConsumptionDetailItem> = {}) =>
  consumptionDetailItem({
    applicableCountries: [],
    locationType: "domestic",
    partList: [limited],
    categoryType: "internet",
    title,
    isActive: true,
    ...fields,
  });

describe("cardConsumptionItems", () => {
  it.each<[string, ConsumptionDetailItem[], string[]]>([
    [
      "data always, calls and messages only with a limited part, other categories never",
      [
        item("data", { partList: [unlimited] }),
        item("sms unlimited", { categoryType: "sms", partList: [unlimited] }),
        item("sms limited", { categoryType: "sms", partList: [unlimited, limited] }),
        item("voice limited", { categoryType: "voice" }),
        item("top-ups", { categoryType: "unknown" }),
      ],
      ["data", "sms limited", "voice limited"],
    ],
    [
      "an inactive item shows only in the domestic fallback",
      [item("inactive data", { isActive: false }), item("voice", { categoryType: "voice" })],
      ["voice"],
    ],
    [
      "with no active item that qualifies, the domestic ones that do, active or not",
      [
        item("calls", { categoryType: "voice", partList: [unlimited] }),
        item("old data", { isActive: false }),
        item("roaming data", { isActive: false, locationType: "roaming" }),
        item("old sms", { isActive: false, categoryType: "sms" }),
      ],
      ["old data", "old sms"],
    ],
    [
      "nothing when the fallback finds nothing either",
      [
        item("calls", { categoryType: "voice", partList: [unlimited] }),
        item("roaming data", { isActive: false, locationType: "roaming" }),
      ],
      [],
    ],
  ])("%s", (_, items, titles) => {
    expect(cardConsumptionItems(items).map((chosen) => chosen.title)).toEqual(titles);
  });
});

describe("additionalDataBannerOf", () => {
  const details = (...items: ConsumptionDetailItem[]) => consumptionDetails({ itemList: items });
  const extra = (type: ConsumptionItemPart["consumptionType"], hours: number) =>
    part({ consumptionType: type, expirationDateTime: at(hours) });
  const roaming = item("roaming", { locationType: "roaming" });

  it.each<[string, ReturnType<typeof details>, ReturnType<typeof additionalDataBannerOf>]>([
    [
      "the earliest running top-up or gift, over items, and over roaming",
      details(
        item("a", { partList: [extra("topUp", 30), extra("base", 1)] }),
        item("b", { partList: [extra("gift", 2), extra("rollover", 1)] }),
        roaming,
      ),
      { kind: "expiry", expiresAt: at(2) },
    ],
    [
      "a top-up that has expired, or expires just now, does not count",
      details(item("a", { partList: [extra("topUp", -24), extra("gift", 0)] })),
      undefined,
    ],
    ["an active roaming item without extras", details(item("a"), roaming), { kind: "roaming" }],
    [
      "an inactive roaming item is no banner",
      details(item("roaming", { locationType: "roaming", isActive: false })),
      undefined,
    ],
  ])("%s", (_, given, banner) => {
    expect(additionalDataBannerOf(given, now)).toEqual(banner);
  });
});
