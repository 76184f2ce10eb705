import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BaseDependencies } from "../../../app/base_dependencies";
import { DependenciesContext } from "../../../app/dependencies_context";
import { Dependencies } from "../../../app/main_dependencies";
import { memoryPlatform } from "../../../app/memory_platform";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { renderTessel } from "../../../tessel/testing/render_tessel";
import { FakeClock } from "../../../utils/clock/clock";
import {
  consumptionDetailItem,
  consumptionItemPart,
  type ConsumptionDetailItem,
  type ConsumptionItemPart,
} from "../domain/consumption";
import { ConsumptionQuantity } from "../domain/consumption_quantity";
import { OverviewConsumptionItemComponent } from "./overview_consumption_item_component";
// The sheet's code comes with the file: loaded lazily at the first use, its compile on a busy
// machine could outlast the wait for what it shows.
import "../../../tessel/widgets/sheet/tessel_modal_sheet";

const now = new Date("2026-01-15T10:00:00");
const GIB = 2 ** 30;
const { bytes, seconds } = ConsumptionQuantity;

function part(fields: Partial<ConsumptionItemPart>): ConsumptionItemPart {
  return consumptionItemPart({
    consumptionType: "base",
    limitType: "limited",
    title: "Planas",
    remaining: bytes(5 * GIB),
    total: bytes(10 * GIB),
    ...fields,
  });
}

function item(partList: ConsumptionItemPart[], fields: Partial<ConsumptionDetailItem> = {}) {
  return consumptionDetailItem({
    applicableCountries: [],
    locationType: "domestic",
    partList,
    categoryType: "internet",
    title: "Internetas",
    isActive: true,
    ...fields,
  });
}

function renderRow(row: ConsumptionDetailItem, language: "lt" | "en" = "lt") {
  const memory = memoryPlatform();
  const base = new BaseDependencies({ ...memory.platform, clock: new FakeClock(now) });
  const main = new Dependencies(base, {
    localizations: () => lookupAppLocalizations(language),
    navigate: () => {},
  });
  return renderTessel(
    <DependenciesContext.Provider value={main}>
      <OverviewConsumptionItemComponent consumptionDetailItem={row} />
    </DependenciesContext.Provider>,
    { language },
  );
}

describe("OverviewConsumptionItemComponent", () => {
  it.each([
    ["one base allowance", [part({})], "Liko 5 GB / 10 GB", false],
    ["one gift allowance", [part({ consumptionType: "gift" })], "Liko 5 GB / 10 GB", true],
    ["two allowances", [part({}), part({ remaining: bytes(GIB) })], "Liko 6 GB / 20 GB", true],
    [
      "an expired unlimited allowance beside a current one",
      [
        part({
          limitType: "unlimited",
          expirationDateTime: now,
          remaining: undefined,
          total: undefined,
        }),
        part({}),
      ],
      "Liko 5 GB / 10 GB",
      true,
    ],
    [
      "a lasting unlimited allowance",
      [part({ limitType: "unlimited", consumptionType: "gift" })],
      "Neribotai",
      true,
    ],
    [
      "only expired allowances",
      [part({ expirationDateTime: new Date(now.getTime() - 1000) })],
      "Atsiprašome, įvyko klaida",
      false,
    ],
  ])("shows %s", (_, parts, amounts, expandable) => {
    renderRow(item(parts));
    const row = screen.getByTestId("consumption-item");
    expect(row).toHaveTextContent(amounts);
    expect(within(row).queryAllByRole("button")).toHaveLength(expandable ? 1 : 0);
  });

  it("opens the allowance lines with their expiry, and screen readers hear every change", async () => {
    renderRow(
      item([
        part({ title: "Dovana", consumptionType: "gift", expirationDateTime: now }),
        part({ title: "Likutis", expirationDateTime: new Date(now.getTime() - 1000) }),
        part({ title: "Neribota", limitType: "unlimited", remaining: undefined }),
        part({ title: "Skambučiai", remaining: undefined, total: seconds(600) }),
      ]),
    );
    const row = screen.getByRole("button", { name: /Internetas/ });
    expect(row).toHaveAccessibleDescription("Išskleiskite, kad parodytų daugiau informacijos");
    expect(row).toHaveAccessibleName("Internetas Neribotai Daugiau");
    // Closed, the section holds none of its lines.
    expect(screen.queryByText(/Dovana/)).toBeNull();

    await userEvent.click(row);
    expect(row).toHaveAttribute("aria-expanded", "true");
    const section = screen.getByText(/Dovana/).closest("[aria-hidden]")!;
    expect(section).toHaveAttribute("aria-hidden", "false");
    expect(row).toHaveAccessibleDescription("Suskleiskite, kad paslėptumėte informaciją");
    expect(screen.getByRole("status")).toHaveTextContent("Išskleistas");
    expect(row).toHaveAccessibleName("Internetas Neribotai Mažiau");
    const lines = screen.getByText(/Dovana/).closest("div")!;
    expect(lines.textContent).toBe(
      [
        "Dovana - baigiasi po 0min5 GB",
        "Likutis - Baigėsi 2026-01-155 GB",
        "NeribotaNeribotai",
        "Skambučiai-",
      ].join(""),
    );

    await userEvent.click(row);
    expect(screen.getByRole("status")).toHaveTextContent("Suskleistas");
    // The lines stay while the section closes, and go once it has closed.
    expect(section).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByText(/Dovana/)).toBeInTheDocument();
    fireEvent.transitionEnd(section);
    expect(screen.queryByText(/Dovana/)).toBeNull();
  });

  it.each([
    ["lt", ["LT"], 0],
    ["lt", ["Latvija", "Estija"], 1],
    ["en", ["Latvia", "Estonia"], 1],
  ] as const)(
    "(%s) offers the countries of a roaming item in %j only when there are two or more",
    async (language, countries, buttons) => {
      renderRow(
        item([part({})], { locationType: "roaming", applicableCountries: countries }),
        language,
      );
      const texts = lookupAppLocalizations(language);
      const summary = screen.queryByRole("button", { name: /Internetas/ });
      if (summary) await userEvent.click(summary);
      const open = screen.queryAllByRole("button", { name: texts.consumptionIncludedCountries });
      expect(open).toHaveLength(buttons);
      if (buttons === 0) return;
      await userEvent.click(
        screen.getByRole("button", { name: texts.consumptionIncludedCountries }),
      );
      const sheet = await screen.findByRole("dialog", { name: texts.consumptionIncludedCountries });
      expect(sheet).toHaveTextContent(
        `${texts.consumptionCountriesIncluded}${countries.join(", ")}`,
      );
    },
  );
});
