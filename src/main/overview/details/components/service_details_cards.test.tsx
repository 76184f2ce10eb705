/*
 * Checks the cards of a service's details page by what a customer can see and do: the texts shown,
 * the roles and labels announced, the route or sheet a tap leads to. Each test builds a plain
 * service, mounts a component through renderWith and then queries the document. What a tap causes
 * is read from two records made for that mount, the spied navigator and the list of opened
 * addresses, so navigation and link opening are observed without leaving the test.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { BaseDependencies } from "../../../../app/base_dependencies";
import { BaseDependenciesContext, DependenciesContext } from "../../../../app/dependencies_context";
import { Dependencies } from "../../../../app/main_dependencies";
import { memoryPlatform } from "../../../../app/memory_platform";
import type { AppNavigator } from "../../../../app/navigation/app_navigator";
import { AppNavigatorContext } from "../../../../app/navigation/navigation_context";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { serviceActionsTexts } from "../../../../l10n/texts/service_actions";
import { renderTessel } from "../../../../tessel/testing/render_tessel";
import { LinkOpenerProvider } from "../../../../widgets/link_opener";
import type { Document } from "../../../domain/shared_values";
import { Service } from "../../domain/service";
import type { ServiceRightsDetails } from "../../domain/service_parts";
import { ValueAddedService } from "../value_added_services/domain/value_added_service";
import { AdditionalFeeComponent } from "./additional_fee_component";
import { ServiceDetailsActions } from "./service_details_actions";
import { ValueAddedServicesOverviewComponent } from "./value_added_services_overview_component";
// The sheet's code comes with the file: loaded lazily at the first use, its compile on a busy
// machine could outlast the wait for what it shows.
import "../../../../tessel/widgets/sheet/tessel_modal_sheet";

/**
 * Only the total carries an amount, 1 EUR; the discount and regular lists are empty because these
 * tests look at counts, labels and routes, not at prices.
 */
const price = {
  discount: [],
  regular: [],
  total: {
    name: "Iš viso",
    price: { amount: { currencyCode: "EUR", negative: false, value: "1" }, isPeriodic: false },
  },
};
/**
 * The kind picks the factory, so it also decides the kind the icon strip groups by. The id doubles
 * as the title and, for a single add-on, as the last segment of the route: id "a" on service "m1"
 * gives "/home/overview/services/m1/a".
 */
const addOn = (kind: "go3" | "hBO", id: string) =>
  ValueAddedService[kind]({
    id,
    title: id,
    messageList: [],
    textUrl: "https://x/",
    pricing: price,
  });

/**
 * Mounts a component inside the contexts it reads, with dependencies built anew on an in-memory
 * platform at each call. The language goes both to the localizations of the dependencies and to
 * the renderer, so the two cannot disagree. The caller gets the render result plus main for spying
 * on use cases, the navigator and the opened addresses.
 */
function renderWith(ui: ReactElement, language: "lt" | "en" = "en") {
  const memory = memoryPlatform();
  const base = new BaseDependencies(memory.platform);
  const main = new Dependencies(base, {
    localizations: () => lookupAppLocalizations(language),
    navigate: () => {},
  });
  // Just these three methods exist, hence the cast below: a component that called another one,
  // such as pop, would throw here. A new navigator per mount keeps the recorded calls of one mount
  // apart from those of the next.
  const navigator = { go: vi.fn(), push: vi.fn(async () => undefined), canPop: () => false };
  const opened: string[] = [];
  const view = renderTessel(
    <BaseDependenciesContext.Provider value={base}>
      <DependenciesContext.Provider value={main}>
        <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
          <LinkOpenerProvider opener={(url) => void opened.push(url)}>{ui}</LinkOpenerProvider>
        </AppNavigatorContext.Provider>
      </DependenciesContext.Provider>
    </BaseDependenciesContext.Provider>,
    { language },
  );
  return { ...view, main, navigator, opened };
}

describe("the additional fee card", () => {
  // The second row pins that a fee of zero still draws the card, as "0.00 €". Both languages
  // expect the point as decimal separator and the sign after the amount.
  it.each([
    ["en", "2.40", "2.40 €", "Includes charges for parking"],
    ["lt", "0.00", "0.00 €", "Tai mokesčiai už automobilių stovėjimą"],
  ] as const)("in %s shows %s as %s with its explanation", (language, value, shown, text) => {
    renderWith(
      <AdditionalFeeComponent money={{ currencyCode: "EUR", negative: false, value }} />,
      language,
    );
    const card = screen.getByTestId("additional-fee-card");
    expect(card).toHaveTextContent(shown);
    expect(card).toHaveTextContent(text);
  });
});

describe("the add-ons card", () => {
  const mobile = Service.mobile({ id: "m1", serviceName: "Plan", phoneNumber: "+37060000001" });

  // The count is of add-ons, not of kinds: three "go3" add-ons read as 3 services although they
  // share one kind. One add-on leads straight to its own page, by its id; two or more lead to the
  // list at "vas", whether their kinds are equal or not.
  it.each([
    {
      list: [addOn("go3", "a")],
      target: "/home/overview/services/m1/a",
      label: "Add-ons: One service",
    },
    {
      list: [addOn("go3", "a"), addOn("go3", "b"), addOn("go3", "c")],
      target: "/home/overview/services/m1/vas",
      label: "Add-ons: 3 services",
    },
    {
      list: [addOn("go3", "a"), addOn("hBO", "b")],
      target: "/home/overview/services/m1/vas",
      label: "Add-ons: 2 services",
    },
  ])(
    "with $list.length add-ons counts them and goes to $target",
    async ({ list, target, label }) => {
      const { navigator } = renderWith(
        <ValueAddedServicesOverviewComponent service={mobile} valueAddedServiceList={list} />,
      );
      const card = screen.getByTestId("value-added-services-card");
      // Labelled by the add-ons, whatever number of icons fits (none in an unmeasured strip).
      expect(within(card).getByRole("img", { name: label })).toBeInTheDocument();
      // Queried inside the card by role, which also requires the card to hold exactly one matching
      // button; getByRole throws on none or on several.
      await userEvent.click(within(card).getByRole("button", { name: /Extra services/ }));
      expect(navigator.go).toHaveBeenCalledWith(target);
      expect(within(card).getByRole("button")).toHaveTextContent(String(list.length));
    },
  );

  it("reads the Lithuanian count of no and several services", () => {
    expect([0, 1, 3, 10].map(serviceActionsTexts.lt.addOnsStripLabel)).toEqual([
      "Papildomų paslaugų nėra",
      "Viena papildoma paslauga",
      "Papildomų paslaugų 3",
      "Papildomų paslaugų 10",
    ]);
  });
});

describe("the action tiles", () => {
  const report = (isDownloadable: boolean): Document => ({
    url: "https://kovra.example/report.pdf",
    isDownloadable,
    type: "usageReport",
  });
  // Owner and suspension are the two switches the offers tile depends on. The rights object holds
  // isOwner alone, so it needs the cast. The connected number differs from the service's own in
  // its last digit, which lets a test tell which of the two is shown.
  const mobile = (isOwner: boolean, isSuspended: boolean, documentList: Document[] = []) =>
    Service.mobile({
      id: "m1",
      serviceName: "Plan",
      phoneNumber: "+37060000001",
      serviceRightsDetails: { isOwner } as ServiceRightsDetails,
      suspendedDetails: { isSuspended },
      secondaryConnectedService: { phoneNumber: "+37060000004" },
      documentList,
    });

  it("shows the skeleton while the service loads, and no card for a service without tiles", () => {
    const { unmount } = renderWith(<ServiceDetailsActions service={undefined} isLoading />);
    expect(screen.getByLabelText("Content is loading")).toBeInTheDocument();
    // The first mount has to go before the second: screen searches the whole document, so a
    // leftover skeleton or card would blur the checks that follow.
    unmount();
    renderWith(
      <ServiceDetailsActions
        service={Service.fixTv({ id: "tv", serviceName: "TV" })}
        isLoading={false}
      />,
    );
    expect(screen.queryByTestId("service-actions-card")).toBeNull();
  });

  it("leads the customer who is not the owner to the no-access sheet and a restricted report to its sheet", async () => {
    const { navigator } = renderWith(
      <ServiceDetailsActions service={mobile(false, false, [report(false)])} isLoading={false} />,
    );
    expect(screen.getByText("+37060000004")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /Offers/ }));
    const noAccess = await screen.findByTestId("offers-owner-restriction-sheet");
    expect(noAccess).toHaveTextContent("not available due to owner restriction");
    // The first sheet is closed before the next button is sought, so the second sheet is reached
    // from the page itself.
    await userEvent.click(within(noAccess).getByRole("button", { name: "Close" }));
    await userEvent.click(
      screen.getByRole("button", { name: /The owner of this number has restricted/ }),
    );
    expect(await screen.findByTestId("restricted-download-sheet")).toHaveTextContent(
      "restricted your right to view the usage reports",
    );
    // Both taps end in a sheet; neither may have pushed a route.
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it("opens the owner's offers, and ignores taps on the offers of a suspended service", async () => {
    const { navigator, unmount } = renderWith(
      <ServiceDetailsActions service={mobile(true, false)} isLoading={false} />,
    );
    await userEvent.click(screen.getByRole("button", { name: /Offers/ }));
    expect(navigator.push).toHaveBeenCalledWith("/home/overview/services/m1/offers-web");
    unmount();
    // This service is suspended and its customer is not the owner, so the case also shows that
    // suspension wins: the tile is disabled and has no button role, instead of leading to the
    // no-access sheet.
    renderWith(<ServiceDetailsActions service={mobile(false, true)} isLoading={false} />);
    expect(screen.getByTestId("offers-tile-disabled")).toHaveAttribute("aria-disabled", "true");
    expect(screen.queryByRole("button", { name: /Offers/ })).toBeNull();
  });

  it("opens the speed test's address only from its sheet, read at the tap", async () => {
    const { main, opened } = renderWith(
      <ServiceDetailsActions
        service={Service.fixInternet({ id: "f1", serviceName: "Fibre" })}
        isLoading={false}
      />,
    );
    // Installed after the mount on purpose: the mocked address can only reach the opener if it is
    // read at the tap and not while rendering.
    vi.spyOn(main.getAppSettingsUseCase, "getOrRefresh").mockResolvedValue(
      "https://kovra.example/speed",
    );
    await userEvent.click(screen.getByRole("button", { name: /Test internet speed/ }));
    const sheet = await screen.findByTestId("internet-speed-sheet");
    // Opening the sheet alone must not open the address; that takes the second tap, on the button
    // inside the sheet.
    expect(opened).toEqual([]);
    const test = within(sheet).getByRole("button", { name: /Test internet speed/ });
    // The button carries the speed glyph's picture, not an empty space.
    expect(test.querySelector("svg")).toHaveAttribute("data-glyph", "59660");
    await userEvent.click(test);
    // The address comes from a promise, so it may reach the list a moment after the click has
    // resolved.
    await vi.waitFor(() => expect(opened).toEqual(["https://kovra.example/speed"]));
  });
});
