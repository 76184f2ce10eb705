/*
 * Builds sample consumption rows and renders each through the overview's own row component, one
 * elevated card per row. Two small factories fill in defaults so that a sample states only what
 * sets it apart, and rows() turns one instant into the full list. The component creates its
 * dependencies and its rows once per mount, then hands the dependencies down by context for the
 * row components to use. Nothing is fetched here: the quantities are literals and the dates are
 * offsets from the mount time.
 */
import { useState } from "react";
import { BaseDependencies } from "../../app/base_dependencies";
import { DependenciesContext } from "../../app/dependencies_context";
import { Dependencies } from "../../app/main_dependencies";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/localization_context";
import { OverviewConsumptionItemComponent } from "../../main/overview/components/overview_consumption_item_component";
import {
  consumptionDetailItem,
  consumptionItemPart,
  type ConsumptionDetailItem,
  type ConsumptionItemPart,
} from "../../main/overview/domain/consumption";
import { ConsumptionQuantity } from "../../main/overview/domain/consumption_quantity";
import { TesselAppBar } from "../widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../widgets/card/tessel_card";
import styles from "./gallery.module.css";

/**
 * Multiplying by this gives byte counts, so 3 * GIB is 3,221,225,472; fractional samples such as
 * 12.4 * GIB are not whole numbers of bytes.
 */
const GIB = 2 ** 30;
const HOUR = 3_600_000;
/**
 * These are called without a receiver below, so they must not depend on `this`.
 */
const { bytes, seconds, amount, credit } = ConsumptionQuantity;

/**
 * The spread comes last, so a passed field replaces its default; a field passed explicitly as
 * undefined replaces it too.
 */
const part = (fields: Partial<ConsumptionItemPart>) =>
  consumptionItemPart({
    consumptionType: "base",
    limitType: "limited",
    title: "Plano duomenys",
    ...fields,
  });

/**
 * The key travels beside the item because it serves twice: as the React key and as the data-form
 * attribute. It must therefore stay unique among the rows.
 */
const item = (
  key: string,
  title: string,
  partList: ConsumptionItemPart[],
  fields: Partial<ConsumptionDetailItem> = {},
) => ({
  key,
  item: consumptionDetailItem({
    applicableCountries: [],
    locationType: "domestic",
    partList,
    categoryType: "internet",
    title,
    isActive: true,
    ...fields,
  }),
});

/**
 * Every date derives from the same `now`, so the samples keep their state whenever the page is
 * opened: the gift part ends 50 hours ahead (2 days and 2 hours), the top-up ended 30 days ago,
 * and the SMS part ended one hour ago.
 */
function rows(now: number) {
  return [
    item("plenty", "Internetas", [part({ remaining: bytes(12.4 * GIB), total: bytes(20 * GIB) })]),
    item("low", "Internetas", [part({ remaining: bytes(0.8 * GIB), total: bytes(10 * GIB) })]),
    item(
      "unlimited",
      "Skambučiai",
      [part({ limitType: "unlimited", title: "Neriboti skambučiai" })],
      {
        categoryType: "voice",
      },
    ),
    item(
      "credit",
      "Pinigų likutis",
      [
        part({
          remaining: credit({ currencyCode: "EUR", negative: false, value: "4.50" }),
          total: credit({ currencyCode: "EUR", negative: false, value: "10.00" }),
        }),
      ],
      { categoryType: "unknown" },
    ),
    item("several", "Internetas", [
      part({ remaining: bytes(3 * GIB), total: bytes(5 * GIB) }),
      part({
        consumptionType: "gift",
        title: "Dovana",
        remaining: bytes(GIB),
        total: bytes(2 * GIB),
        expirationDateTime: new Date(now + 50 * HOUR),
      }),
      part({
        consumptionType: "topUp",
        title: "Papildymas",
        remaining: bytes(0),
        total: bytes(GIB),
        expirationDateTime: new Date(now - 30 * 24 * HOUR),
      }),
    ]),
    item("expired", "SMS", [
      part({
        title: "SMS",
        remaining: amount(40),
        total: amount(100),
        expirationDateTime: new Date(now - HOUR),
      }),
    ]),
    item(
      "roaming",
      "Skambučiai ES",
      [part({ remaining: seconds(280), total: seconds(6000), title: "Minutės ES" })],
      { locationType: "roaming", applicableCountries: ["Latvija", "Estija", "Lenkija"] },
    ),
  ];
}

/** Every form of a consumption row, on cards as the overview shows them. */
export function ConsumptionGallery() {
  const l10n = useL10n();
  // The lazy initializer keeps one Dependencies object across renders. Its localizations callback
  // holds the l10n of the first render, which fits a page whose language is fixed at load.
  const [dependencies] = useState(
    () =>
      new Dependencies(new BaseDependencies(), {
        localizations: () => lookupAppLocalizations(l10n.localeName),
        // Navigation requested through these dependencies goes nowhere, so the gallery stays on
        // screen.
        navigate: () => {},
      }),
  );
  // Reading the clock inside the initializer keeps the dates and row objects the same on later
  // renders.
  const [items] = useState(() => rows(Date.now()));
  return (
    <DependenciesContext.Provider value={dependencies}>
      <TesselAppBar title="Suvartojimas" />
      <main className={styles.page}>
        <div className={styles.section}>
          {items.map(({ key, item: row }) => (
            <TesselCardElevated key={key}>
              <div data-form={key}>
                <OverviewConsumptionItemComponent consumptionDetailItem={row} />
              </div>
            </TesselCardElevated>
          ))}
        </div>
      </main>
    </DependenciesContext.Provider>
  );
}
