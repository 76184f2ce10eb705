/*
 * Words a subscription's extra services, fees, usage reports, speed test and document titles in
 * English and Lithuanian. Most entries are fixed strings looked up by key; the label counting
 * extra services is a function, because its wording depends on the number. That function handles
 * zero itself and leaves the choice between the remaining forms to pluralForm, which is told the
 * language.
 */
import { defineTexts, pluralForm } from "../define_texts";

/**
 * Two pairs of strings explain an owner's restriction: the restricted view speaks of usage
 * reports, while the no-access pair speaks of a feature in general. Both send the user to the
 * subscription owner. The document titles include a neutral "Document" for a kind that has no
 * title of its own, so a new kind of document needs a title in both languages.
 */
export const serviceActionsTexts = defineTexts({
  en: {
    additionalFeesTitle: "Additional fees",
    additionalFeesDescription:
      "Includes charges for parking, lottery tickets bought by phone call or SMS, sponsorship projects, entertainment content/votes, etc.",
    addOnsTitle: "Extra services",
    addOnsSummary: "Add-ons",
    // Zero is answered before pluralForm is called, because English counts it with the plural and
    // the label would read "0 services". A count of 1 gives "One service" and 5 gives "5
    // services".
    addOnsStripLabel: (count: number) =>
      count === 0
        ? "No services"
        : pluralForm("en", count, { one: "One service", other: `${count} services` }),
    actionsDevices: "Devices",
    actionsConnectedTo: "Connected to",
    actionsOtherControls: "Other controls",
    actionsOffers: "Offers",
    actionsOffersSubtitle: "Personalized offers for this subscription",
    actionsDownloadUsageReport: "Download usage report",
    actionsCurrentMonth: "Current month",
    actionsReportRestricted:
      "The owner of this number has restricted your right to view the report",
    actionsFaq: "FAQ",
    actionsTestInternetSpeed: "Test internet speed",
    actionsStandardRates: "Standard rates",
    restrictedViewTitle: "Restricted view",
    restrictedViewMessage:
      "The owner of this number has restricted your right to view the usage reports. Contact the subscription owner for more details",
    noAccessTitle: "No access",
    noAccessMessage:
      "This feature is not available due to owner restriction, contact the subscription owners for more details.",
    internetSpeedMessage:
      "Please be sure to connect to your home internet in order to test the actual internet speed.",
    documentTitleInvoice: "Invoice",
    documentTitleReport: "Report",
    documentTitleUsageReport: "Usage report",
    documentTitleFixVideoUsageReport: "TV Usage report",
    documentTitleFixVoiceUsageReport: "Home phone usage report",
    documentTitleUnknown: "Document",
  },
  lt: {
    additionalFeesTitle: "Papildomi mokesčiai",
    additionalFeesDescription:
      "Tai mokesčiai už automobilių stovėjimą, loterijos bilietų pirkimą skambučiu ar SMS, paramos projektus, pramoginį turinį/balsavimus ir pan.",
    addOnsTitle: "Papildomos paslaugos",
    addOnsSummary: "Priedai",
    // Zero again has its own sentence. In the other form the number comes after the noun, as in
    // "Papildomų paslaugų 5", so the noun keeps one ending whatever number follows; putting the
    // number first would require the ending to vary.
    addOnsStripLabel: (count: number) =>
      count === 0
        ? "Papildomų paslaugų nėra"
        : pluralForm("lt", count, {
            one: "Viena papildoma paslauga",
            other: `Papildomų paslaugų ${count}`,
          }),
    actionsDevices: "Įranga",
    actionsConnectedTo: "Prijungtas prie",
    actionsOtherControls: "Kiti nustatymai",
    actionsOffers: "Pasiūlymai",
    actionsOffersSubtitle: "Jums skirti pasiūlymai",
    actionsDownloadUsageReport: "Atsisiųsti išklotinę",
    actionsCurrentMonth: "Einamasis mėnuo",
    actionsReportRestricted: "Šio numerio savininkas apribojo jūsų teisę peržiūrėti ataskaitą",
    actionsFaq: "DUK",
    actionsTestInternetSpeed: "Pamatuoti interneto greitį",
    actionsStandardRates: "Standartiniai tarifai",
    restrictedViewTitle: "Apribotas vaizdas",
    restrictedViewMessage:
      "Šio numerio savininkas apribojo jūsų teisę peržiūrėti naudojimo ataskaitas. Norėdami gauti daugiau informacijos, susisiekite su prenumeratos savininku",
    noAccessTitle: "Neturite prieigos",
    noAccessMessage:
      "Ši funkcija jums nepasiekiama dėl numerio savininko apribojimų. Susisiekite su numerio savininku.",
    internetSpeedMessage:
      "Būtinai prisijunkite prie savo namų interneto, kad galėtumėte pamatuoti interneto greitį.",
    documentTitleInvoice: "Sąskaita",
    documentTitleReport: "Ataskaita",
    documentTitleUsageReport: "Išklotinė",
    documentTitleFixVideoUsageReport: "TV naudojimo išklotinė",
    documentTitleFixVoiceUsageReport: "Namų telefono išklotinė",
    documentTitleUnknown: "Dokumentas",
  },
});
