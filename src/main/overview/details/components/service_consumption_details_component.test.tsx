/*
 * Renders the consumption card on an in-memory platform with a fixed clock and checks what it
 * shows for mobile and fixed services. The small builders at the top make allowance parts, items
 * and whole mobile services with defaults, and the tests pass just the fields they are about.
 * renderCard wires the dependencies, starts the deferred loading and waits for the phone number
 * formatter, so assertions run against a settled card. Several tests look for an hr element as a
 * probe: the sections below the header begin with a divider, so no hr means that the body is
 * empty.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BaseDependencies } from "../../../../app/base_dependencies";
import { DependenciesContext } from "../../../../app/dependencies_context";
import { Dependencies } from "../../../../app/main_dependencies";
import { memoryPlatform } from "../../../../app/memory_platform";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { renderTessel } from "../../../../tessel/testing/render_tessel";
import { FakeClock } from "../../../../utils/clock/clock";
import {
  Consumption,
  consumptionDetailItem,
  consumptionDetails,
  consumptionItemPart,
  type ConsumptionCategoryType,
  type ConsumptionItemPart,
  type NetworkLocationType,
} from "../../domain/consumption";
import { ConsumptionQuantity } from "../../domain/consumption_quantity";
import { Service } from "../../domain/service";
import { ServicePlanInfoDetails } from "../../domain/service_plan_info_details";
import { suspendedDetails } from "../../domain/suspended_details";
import { ServiceConsumptionDetailsComponent } from "./service_consumption_details_component";

/**
 * The string has no offset, so it is read as local time. Expiry dates in the tests are built as
 * differences from it, so the machine's time zone does not change the results.
 */
const now = new Date("2026-12-26T10:00:00");
const GIB = 2 ** 30;

/**
 * Defaults to 4 GiB left of 10 GiB. The overrides are spread last, so even an explicit undefined
 * wins, which is how unlimited removes the total.
 */
const part = (fields: Partial<ConsumptionItemPart> = {}) =>
  consumptionItemPart({
    consumptionType: "base",
    limitType: "limited",
    title: "Planas",
    remaining: ConsumptionQuantity.bytes(4 * GIB),
    total: ConsumptionQuantity.bytes(10 * GIB),
    ...fields,
  });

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

/**
 * The generated title, such as "voice unlimited", differs from the card's own "Unlimited Calls and
 * SMS" line, so a text lookup cannot confuse the two.
 */
const unlimited = (category: ConsumptionCategoryType) =>
  item(`${category} unlimited`, category, [part({ limitType: "unlimited", total: undefined })]);

/**
 * Passing "error" instead of a list builds a consumption without data, which sends the card to its
 * error or loading branch.
 */
const mobile = (
  itemList: ReturnType<typeof item>[] | "error",
  extra: { renewalDaysLeft?: number; isSuspended?: boolean } = {},
) =>
  Service.mobile({
    id: "m1",
    serviceName: "Kovra Neribota",
    alias: "Mano telefonas",
    phoneNumber: "+37060000001",
    suspendedDetails: suspendedDetails(extra.isSuspended ?? false),
    consumption:
      itemList === "error"
        ? Consumption.error()
        : Consumption.data(
            consumptionDetails({ itemList, renewalDaysLeft: extra.renewalDaysLeft }),
          ),
  });

/** Renders the card and lets the phone-number library finish loading, as a session would. */
async function renderCard(
  service: Service,
  options: { isLoading?: boolean; language?: "lt" | "en" } = {},
) {
  const language = options.language ?? "en";
  const memory = memoryPlatform();
  // The clock comes after the spread so that it replaces the platform's own; the remaining-time
  // texts depend on it.
  const base = new BaseDependencies({ ...memory.platform, clock: new FakeClock(now) });
  const main = new Dependencies(base, {
    localizations: () => lookupAppLocalizations(language),
    navigate: () => {},
  });
  // As in a session: the numbering-plan data loads with its first page.
  main.startDeferred();
  const view = renderTessel(
    <DependenciesContext.Provider value={main}>
      <ServiceConsumptionDetailsComponent
        service={service}
        isLoading={options.isLoading ?? false}
      />
    </DependenciesContext.Provider>,
    { language },
  );
  // Awaited inside act so that React updates set off by the load are flushed before the test goes
  // on.
  await act(() => main.phoneNumberFormatter.whenLoaded());
  return view;
}

/**
 * A function rather than a constant, because the element exists only after a render and each test
 * renders its own.
 */
const card = () => screen.getByTestId("service-consumption-card");

describe("the consumption details card", () => {
  it("names the service by its alias, with the number in national form read digit by digit", async () => {
    await renderCard(mobile([]));
    expect(within(card()).getByText("Mano telefonas")).toBeTruthy();
    // The header holds the number twice: the national form without the country code for the eye,
    // and the spaced-out full number for screen readers.
    expect(await within(card()).findByText("600 00001")).toBeTruthy();
    expect(within(card()).getByText("+ 3 7 0 6 0 0 0 0 0 0 1")).toBeTruthy();
  });

  it("opens on the roaming tab when a roaming item is active, and switches to Lithuania", async () => {
    await renderCard(
      mobile(
        [
          item("Mobilus internetas", "internet", [part()]),
          unlimited("voice"),
          unlimited("sms"),
          item("Internetas ES", "internet", [part()], "roaming", true),
        ],
        { renewalDaysLeft: 21 },
      ),
    );
    // There are both domestic and roaming items, so tabs appear, and the active roaming item makes
    // the card start on the second tab.
    const roamingTab = screen.getByRole("tab", { name: "Roaming" });
    expect(roamingTab.getAttribute("aria-selected")).toBe("true");
    const panel = screen.getByRole("tabpanel");
    expect(within(panel).getByText("Internetas ES")).toBeTruthy();
    expect(within(panel).getByRole("button", { name: /Roaming rates/ })).toBeTruthy();
    // The unlimited line belongs to the domestic content alone, so it must be absent while the
    // roaming panel is open.
    expect(within(panel).queryByText("Unlimited Calls and SMS")).toBeNull();

    await userEvent.click(screen.getByRole("tab", { name: "Lithuania" }));
    // The panel is looked up again because each tab has its own. getByRole throws on more than one
    // match, so this also checks that a single panel is exposed at a time.
    const domestic = screen.getByRole("tabpanel");
    expect(within(domestic).getByText("Mobilus internetas")).toBeTruthy();
    expect(within(domestic).getByText("Unlimited Calls and SMS")).toBeTruthy();
    expect(within(domestic).getByText("21 days")).toBeTruthy();
  });

  // With items on one side only, the content is drawn directly without tabs. The last column says
  // whether the roaming rates button is expected, which tells the two kinds of content apart.
  it.each([
    ["only domestic items: no tabs", [item("Duomenys", "internet", [part()])], "Duomenys", false],
    [
      "only roaming items: the roaming content without tabs",
      [item("ES", "internet", [part()], "roaming")],
      "*If you consume your local data first, your roaming data will be used next",
      true,
    ],
  ])("%s", async (_, items, text, roamingRates) => {
    await renderCard(mobile(items));
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Roaming rates/ }) !== null).toBe(roamingRates);
  });

  it("shows only the header for allowances that are all unlimited calls and messages", async () => {
    await renderCard(mobile([unlimited("voice"), unlimited("sms")]));
    // The unlimited calls and messages leave no rows on either side, so the card draws no body: no
    // divider, no renewal line and no unlimited line either.
    expect(card().querySelector("hr")).toBeNull();
    expect(screen.queryByText("Plan renews in")).toBeNull();
  });

  it("shows the earliest extra-data expiry ahead, in Lithuanian too", async () => {
    // Offsets are minutes from the fixed 10:00. The three parts expire at 09:59, 10:30 and 11:30;
    // the first is already past, so the earliest one ahead is 10:30 and the text says 30min.
    const expiring = (minutes: number, consumptionType: "gift" | "topUp") =>
      part({ consumptionType, expirationDateTime: new Date(now.getTime() + minutes * 60_000) });
    await renderCard(
      mobile([
        item("Duomenys", "internet", [
          expiring(-1, "topUp"),
          expiring(30, "gift"),
          expiring(90, "topUp"),
        ]),
      ]),
      { language: "lt" },
    );
    expect(screen.getByText("Papildomų duomenų galiojimo laikas baigiasi už 30min")).toBeTruthy();
    // No renewalDaysLeft was given, so the card passes 0 days, which is worded as less than a day.
    expect(screen.getByText("mažiau nei dienos")).toBeTruthy();
  });

  it.each([
    [false, "We’re unable to load these details at the moment. Please refresh or try again later"],
    [true, undefined],
  ])("a consumption the server could not give, while loading %s", async (isLoading, message) => {
    await renderCard(mobile("error"), { isLoading });
    // The same failed consumption gives the message when idle and the skeleton while loading; an
    // undefined message in the table selects the skeleton check.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.getByRole("img", { name: "Content is loading" })).toBeTruthy();
  });

  // An undefined last column means that the card must end after its header. The TV gets there by
  // its kind, the second bundle because its plan list is present but holds no landline.
  it.each([
    [
      "a fixed bundle with a landline shows its number",
      Service.fixBundle({
        id: "b",
        serviceName: "Namai",
        address: "Vilniaus g. 5",
        servicePlanInfoDetails: [
          ServicePlanInfoDetails.landlineServicePlanInfoDetails({
            name: "Telefonas",
            phoneNumber: "+37052000001",
          }),
        ],
      }),
      "Landline number",
    ],
    [
      "a fixed TV shows its address and nothing below",
      Service.fixTv({ id: "t", serviceName: "Televizija", address: "Vilniaus g. 5" }),
      undefined,
    ],
    [
      "a bundle without a landline shows its address alone",
      Service.fixBundle({
        id: "b",
        serviceName: "Namai",
        address: "Vilniaus g. 5",
        servicePlanInfoDetails: [],
      }),
      undefined,
    ],
  ])("%s", async (_, service, landline) => {
    await renderCard(service);
    // The subtitle is in the header once to see and once to read out, so more than one match is
    // allowed.
    expect(within(card()).getAllByText("Vilniaus g. 5").length).toBeGreaterThan(0);
    if (landline) expect(screen.getByText(landline)).toBeTruthy();
    else expect(card().querySelector("hr")).toBeNull();
  });

  it("greys a suspended service's card and keeps taps from its tabs", async () => {
    await renderCard(
      mobile(
        [item("Duomenys", "internet", [part()]), item("ES", "internet", [part()], "roaming")],
        { isSuspended: true },
      ),
    );
    // The filter refers to an SVG filter by id; the pattern checks just the start, as the id
    // itself does not matter here.
    const greyed = card().closest("[data-disabled]") as HTMLElement;
    expect(greyed.style.filter).toMatch(/^url\(#/);
    const roaming = screen.getByRole("tab", { name: "Roaming" });
    // No roaming item is active, so the card starts on the domestic tab and a working click would
    // have changed the selection.
    await userEvent.click(roaming);
    expect(roaming.getAttribute("aria-selected")).toBe("false");
    // Focus is set from code to try the keyboard apart from the pointer: the arrow would move to
    // the roaming tab and Enter would choose it if input got through.
    act(() => screen.getByRole("tab", { name: "Lithuania" }).focus());
    await userEvent.keyboard("{ArrowRight}{Enter}");
    expect(roaming.getAttribute("aria-selected")).toBe("false");
  });
});
