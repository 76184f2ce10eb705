/*
 * Renders the plan card within a dependencies context built on the memory platform and checks the
 * texts a user would read, in English or Lithuanian. The small builders supply prices, dates and
 * plan items, so a test spells out just the values it is about. Rendering goes through renderPlan,
 * which fills in the remaining props. The card starts closed, so tests about its contents click
 * the header first, while the ones about the validity line can read it straight away.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BaseDependencies } from "../../../../app/base_dependencies";
import { DependenciesContext } from "../../../../app/dependencies_context";
import { Dependencies } from "../../../../app/main_dependencies";
import { memoryPlatform } from "../../../../app/memory_platform";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { renderTessel } from "../../../../tessel/testing/render_tessel";
import type { OffsetDateTime, Pricing, PricingItem } from "../../../domain/shared_values";
import { ConsumptionQuantity } from "../../domain/consumption_quantity";
import {
  ServicePlanInfoDetails,
  roamingDetail,
  servicePlanValidPeriod,
  type ServicePlanValidPeriod,
} from "../../domain/service_plan_info_details";
import { PlanDetailsComponent } from "./plan_details_component";
// The sheet's code comes with the file: loaded lazily at the first use, its compile on a busy
// machine could outlast the wait for what it shows.
import "../../../../tessel/widgets/sheet/tessel_modal_sheet";

/**
 * Binary gigabytes: a total of 20 * GIB is 21,474,836,480 bytes and is expected to read "20 GB",
 * so the texts below hold as long as the formatter divides by 1024 and not by 1000.
 */
const GIB = 2 ** 30;
/**
 * The moment comes from the text alone; the offset stays at 120 minutes whatever zone the text
 * names. Noon UTC, as used below, falls on the same calendar day in zones from UTC-12 up to
 * UTC+11.
 */
const offset = (text: string): OffsetDateTime => ({
  epochMilliseconds: new Date(text).getTime(),
  offsetMinutes: 120,
  toJson: () => text,
});
/**
 * A monthly price in euros. The end date's key is left out entirely when no date is given, which
 * is the case where a price row adds no "until" text.
 */
const priceItem = (name: string, value: string, endDateTime?: string): PricingItem => ({
  name,
  price: {
    amount: { currencyCode: "EUR", negative: false, value },
    isPeriodic: true,
    periodType: "month",
  },
  ...(endDateTime ? { endDateTime: offset(endDateTime) } : {}),
});
/**
 * The total is fixed at 17.99 and not summed from the items, so a test with other prices has to
 * pick ones that fit it: 19.99 + 3.00 - 5.00 = 17.99.
 */
const pricing = (regular: PricingItem[], discount: PricingItem[] = []): Pricing => ({
  regular,
  discount,
  total: priceItem("Iš viso", "17.99"),
});
const indefinite = servicePlanValidPeriod({ isIndefinite: true });

/**
 * A limited plan of 20 GB; each roaming pair is a region and its gigabytes, so ["ES", 10] gives 10
 * GB in ES. With no pairs the item shows the no-free-roaming line instead.
 */
const data = (roaming: [string, number][], hasRollover: boolean) =>
  ServicePlanInfoDetails.internetPlanConsumptionInfoDetails({
    name: "Mobilus internetas",
    limitType: "limited",
    total: ConsumptionQuantity.bytes(20 * GIB),
    hasRollover,
    roamingDetailList: roaming.map(([region, gib]) =>
      roamingDetail({ region, total: ConsumptionQuantity.bytes(gib * GIB) }),
    ),
  });

/**
 * The defaults keep the optional parts away: one regular price without discounts gives no
 * breakdown, and the access price list is empty. The language goes both to the dependencies and to
 * the renderer, so the two agree.
 */
function renderPlan(
  props: {
    details: ServicePlanInfoDetails[];
    pricing?: Pricing;
    accessPricing?: PricingItem[];
    period?: ServicePlanValidPeriod;
  },
  language: "lt" | "en" = "en",
) {
  const memory = memoryPlatform();
  const base = new BaseDependencies(memory.platform);
  const main = new Dependencies(base, {
    localizations: () => lookupAppLocalizations(language),
    navigate: () => {},
  });
  return renderTessel(
    <DependenciesContext.Provider value={main}>
      <PlanDetailsComponent
        servicePlanInfoDetails={props.details}
        pricing={props.pricing ?? pricing([priceItem("Mėnesio mokestis", "17.99")])}
        accessPricing={props.accessPricing ?? []}
        servicePlanValidPeriod={props.period ?? indefinite}
      />
    </DependenciesContext.Provider>,
    { language },
  );
}

/**
 * Matches the header's prefix in both languages, so the same helper serves every test here. It
 * throws when no button or more than one fits.
 */
const header = () => screen.getByRole("button", { name: /Plan: |Mokėjimo planas: / });

describe("the plan details card", () => {
  it("names the first item even when it is not listed, and opens to the rest", async () => {
    renderPlan({
      details: [
        ServicePlanInfoDetails.internetServicePlanInfoDetails({
          name: "Šviesolaidis",
          internetSpeedDescription: "",
        }),
        data([["ES", 10]], true),
      ],
    });
    // The name is read from the first item as given, before the list is filtered, so it stays in
    // the header although that item has no row of its own.
    expect(header().textContent).toContain("Plan: Šviesolaidis");
    // The amount and the euro sign are joined by a non-breaking space; an ordinary space here
    // would not match.
    expect(header().textContent).toContain("17.99\u00A0€");
    // While the card is closed its items are not in the document at all, whereas the validity sits
    // in the footer and can be found already.
    expect(screen.queryByText("20 GB of internet")).toBeNull();
    expect(screen.getByText("Indefinite contract")).toBeTruthy();

    await userEvent.click(header());
    expect(screen.getByText("20 GB of internet")).toBeTruthy();
    expect(screen.getByText("• 10 GB of roaming in ES included")).toBeTruthy();
    expect(screen.getByText("• We transfer all unused data to the next month")).toBeTruthy();
    expect(
      screen.getByText("* Your payable for the month might differ according to your usage"),
    ).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("Expanded");
  });

  it("breaks down regular and discounted prices into a bold total", async () => {
    renderPlan(
      {
        details: [data([], true)],
        pricing: pricing(
          [priceItem("Mėnesio mokestis", "19.99"), priceItem("SIM", "3.00")],
          [priceItem("Nuolaida", "5.00", "2027-03-31T12:00:00Z")],
        ),
        period: servicePlanValidPeriod({
          isIndefinite: false,
          endDateTime: new Date(2027, 11, 31),
        }),
      },
      "lt",
    );
    await userEvent.click(header());
    const breakdown = screen.getByTestId("plan-price-breakdown");
    // Rows come in the order regular, discount, total. Name and price are neighbouring spans
    // without a space between them, hence texts such as "SIM3.00"; the discount's end date belongs
    // to its name.
    expect([...breakdown.children].map((row) => row.textContent)).toEqual([
      "Mėnesio mokestis19.99\u00A0€/mėn.",
      "SIM3.00\u00A0€/mėn.",
      "Nuolaida - iki 2027-03-315.00\u00A0€/mėn.",
      "Iš viso17.99\u00A0€/mėn.",
    ]);
    expect(
      screen.getByText("• Nemokami tarptinklinio ryšio duomenys neįtraukti į šį planą"),
    ).toBeTruthy();
    expect(screen.queryByText("Nepanaudotus duomenis perkeliame į kitą mėnesį")).toBeNull();
    // Label, space and date are three spans, so the label is found first and the whole line is
    // read from its parent. Month 11 in the date above is December, as months count from zero.
    expect(screen.getByText("Galioja iki").parentElement?.textContent).toBe(
      "Galioja iki 2027 gruod. 31",
    );
  });

  // Being indefinite wins over an end date that is also present, and a period with neither leaves
  // the line blank.
  it.each([
    [
      "an end date",
      servicePlanValidPeriod({ isIndefinite: false, endDateTime: new Date(2027, 0, 5) }),
      "Valid until 2027 Jan 5",
    ],
    [
      "an end date but indefinite",
      servicePlanValidPeriod({ isIndefinite: true, endDateTime: new Date(2027, 0, 5) }),
      "Indefinite contract",
    ],
    ["neither", servicePlanValidPeriod({ isIndefinite: false }), ""],
  ])("the validity with %s reads %j", (_, period, text) => {
    const { container } = renderPlan({ details: [data([], false)], period });
    // Found by position and not by its words, because in the last case the paragraph has no text
    // to search for.
    const footer = container.querySelector("p:last-of-type");
    expect(footer?.textContent).toBe(text);
  });

  // The bundle entry comes first, so it is left out and the two items after it get headings. A
  // channel count of 0 hides the channel row even though the package carries a key for its list.
  it("lists a bundle's items under their own names, without its leading entries", async () => {
    renderPlan({
      details: [
        ServicePlanInfoDetails.bundleServicePlanInfoDetails({ name: "Namai 3in1" }),
        ServicePlanInfoDetails.landlineServicePlanInfoDetails({
          name: "Namų telefonas",
          description: "Neriboti pokalbiai",
        }),
        ServicePlanInfoDetails.tVServicePlanInfoDetails({
          name: "Televizija",
          tvDevicesCount: 1,
          channelSet: ["Vaikams"],
          additionalPlans: [],
          tvPlanChannelPackageInfo: { channelCount: 0, urlKey: "fix.tv.channels" },
        }),
      ],
    });
    await userEvent.click(header());
    // The query compares an element's whole text, so the header's "Plan: Namai 3in1" does not
    // count as a match.
    expect(screen.queryByText("Namai 3in1")).toBeNull();
    expect(screen.getByText("Televizija")).toBeTruthy();
    expect(screen.getByText("Namų telefonas")).toBeTruthy();
    expect(screen.getByText("Neriboti pokalbiai")).toBeTruthy();
    expect(screen.getByText("1 Device")).toBeTruthy();
    expect(screen.getByText("• Vaikams")).toBeTruthy();
    expect(screen.queryByText(/TV channel/)).toBeNull();
  });

  it("explains an access price in a sheet whose button only closes without an address", async () => {
    renderPlan({
      details: [
        ServicePlanInfoDetails.internetServicePlanInfoDetails({
          name: "TV",
          internetSpeedDescription: "LTE",
        }),
      ],
      accessPricing: [priceItem("Tinklo prieiga", "2.99")],
    });
    await userEvent.click(header());
    // The sole item is an internet line, which brings no usage note; the section is there for the
    // access price alone.
    expect(screen.queryByText(/might differ according to your usage/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Access price" }));
    // The sheet appears asynchronously after the press, so it is awaited here, and its removal is
    // polled for below.
    const sheet = await screen.findByTestId("access-price-sheet");
    expect(within(sheet).getByText(/"TV over LTE" solution\.$/)).toBeTruthy();
    await userEvent.click(
      within(sheet).getByRole("button", { name: "More information about Kovra Internet services" }),
    );
    await expect.poll(() => screen.queryByTestId("access-price-sheet")).toBeNull();
  });
});
