/*
 * Holds the English and Lithuanian wording of the service and plan detail pages, as fixed strings
 * and as small functions for texts that carry a number or an amount. Counted texts pick their noun
 * form through pluralForm with the language of their own block, and put the number in front
 * themselves. The renewal text goes through daysLeft, which is called once per language and
 * returns the function stored in the table: in English 1 gives "less than one day" and 2 gives "2
 * days".
 */
import { defineTexts, pluralForm } from "../define_texts";

// A count of days left below 2 reads as less than one day, never as "1 day".
const daysLeft =
  (language: "lt" | "en", less: string, one: string, other: string) => (n: number) =>
    n < 2 ? less : `${n}${pluralForm(language, n, { one, other })}`;

/**
 * Both languages carry the same keys, and a function under a key takes the same arguments in both,
 * so a caller can use an entry without knowing the language. Spaces at the edge of a text are part
 * of it: " of calls" reads after an amount and "Additional data expires in " before one, and
 * trimming them would run the words together.
 */
export const serviceDetailsTexts = defineTexts({
  en: {
    serviceDetailsTitle: "Service details",
    consumptionLoadError:
      "We’re unable to load these details at the moment. Please refresh or try again later",
    serviceDetailsLandlineNumber: "Landline number",
    serviceDetailsTabDomestic: "Lithuania",
    serviceDetailsTabRoaming: "Roaming",
    serviceDetailsRoamingNote:
      "*If you consume your local data first, your roaming data will be used next",
    serviceDetailsUnlimitedCallsAndSms: "Unlimited Calls and SMS",
    serviceDetailsUnlimitedCalls: "Unlimited Calls",
    serviceDetailsUnlimitedSms: "Unlimited SMS",
    serviceDetailsPlanRenewsIn: "Plan renews in",
    serviceDetailsRenewalDays: daysLeft("en", "less than one day", " day", " days"),
    serviceDetailsRoamingRates: "Roaming rates",
    serviceDetailsOpensExternalBrowser: "Opens link in an external browser",
    serviceDetailsAdditionalDataExpiresIn: "Additional data expires in ",
    planDetailsPlan: "Plan: ",
    planDetailsValidUntil: "Valid until",
    planDetailsIndefinite: "Indefinite contract",
    planDetailsUntil: " - until ",
    planDetailsUsageNote: "* Your payable for the month might differ according to your usage",
    planDetailsOfCalls: " of calls",
    planDetailsUnlimitedCalls: "Unlimited calls",
    planDetailsUnlimitedSms: "Unlimited SMS",
    planDetailsOfInternet: " of internet",
    planDetailsUnlimitedInternet: "Unlimited internet",
    // Both arguments go in as they are, so the quantity has to arrive with its unit: "10 GB" and
    // "Latvia" give "• 10 GB of roaming in Latvia included".
    planDetailsRoamingIncluded: (quantity: string, region: string) =>
      `• ${quantity} of roaming in ${region} included`,
    planDetailsRollover: "• We transfer all unused data to the next month",
    planDetailsNoFreeRoaming: "• Free roaming data is not included in this plan",
    planDetailsBonus: "Kovra1 Gift included in the plan",
    planDetailsBonusData: (quantity: string) => `• ${quantity} of internet`,
    // Unlike the renewal days there is no lower limit: 1 gives "1 TV channel" and 0 gives "0 TV
    // channels". The forms start with a space because the number is joined straight to them.
    planDetailsChannels: (n: number) =>
      `${n}${pluralForm("en", n, { one: " TV channel", other: " TV channels" })}`,
    planDetailsChannelList: "View full channel list",
    planDetailsAdditionalDevices: "TV service for additional devices",
    planDetailsDevices: (n: number) =>
      `${n}${pluralForm("en", n, { one: " Device", other: " Devices" })}`,
    planDetailsChannelSets: "Sets of channels",
    planDetailsAdditionalPlans: "Additionally included to the plan",
    accessPriceTitle: "Access price",
    accessPriceText:
      'The network access fee applies to customers who use Kovra television and have not ordered a Kovra fixed internet service at home. Also for customers who use the "TV over LTE" solution.',
    accessPriceMore: "More information about Kovra Internet services",
  },
  lt: {
    serviceDetailsTitle: "Paslaugos informacija",
    consumptionLoadError:
      "Šiuo metu negalime pateikti šios informacijos. Bandykite dar kartą vėliau",
    serviceDetailsLandlineNumber: "Namų telefono numeris",
    serviceDetailsTabDomestic: "Lietuva",
    serviceDetailsTabRoaming: "Tarptinklinis ryšys",
    serviceDetailsRoamingNote:
      "*Jei pirmiausia sunaudosite vietinius duomenis, toliau bus naudojami tarptinklinio ryšio duomenys",
    serviceDetailsUnlimitedCallsAndSms: "Neriboti skambučiai ir žinutės",
    serviceDetailsUnlimitedCalls: "Neriboti skambučiai",
    serviceDetailsUnlimitedSms: "Neriboti SMS",
    serviceDetailsPlanRenewsIn: "Plano limitai atsinaujins po",
    serviceDetailsRenewalDays: daysLeft("lt", "mažiau nei dienos", " dienos", " dienų"),
    serviceDetailsRoamingRates: "Tarptinklinio ryšio tarifai",
    serviceDetailsOpensExternalBrowser: "Atveria nuorodą išorinėje naršyklėje",
    serviceDetailsAdditionalDataExpiresIn: "Papildomų duomenų galiojimo laikas baigiasi už ",
    planDetailsPlan: "Mokėjimo planas: ",
    planDetailsValidUntil: "Galioja iki",
    planDetailsIndefinite: "Neterminuota sutartis",
    planDetailsUntil: " - iki ",
    planDetailsUsageNote: "*Jūsų mokėtina mėnesio suma gali kisti pagal paslaugos suvartojimą",
    planDetailsOfCalls: " skambučiams",
    planDetailsUnlimitedCalls: "Neriboti skambučiai",
    planDetailsUnlimitedSms: "Neribotos SMS",
    planDetailsOfInternet: " duomenų",
    planDetailsUnlimitedInternet: "Neribotas mobilusis internetas",
    // No preposition stands before the region here, unlike in the English text, so the region has
    // to read correctly right after "duomenų"; the order of the arguments stays quantity, then
    // region.
    planDetailsRoamingIncluded: (quantity: string, region: string) =>
      `• ${quantity} duomenų ${region}`,
    planDetailsRollover: "Nepanaudotus duomenis perkeliame į kitą mėnesį",
    planDetailsNoFreeRoaming: "• Nemokami tarptinklinio ryšio duomenys neįtraukti į šį planą",
    planDetailsBonus: "Papildomos Kovra1 naudos",
    planDetailsBonusData: (quantity: string) => `• ${quantity} duomenų`,
    // The language passed must match the block: Lithuanian does not split numbers into one and
    // other as English does, 21 for example taking the singular form.
    planDetailsChannels: (n: number) =>
      `${n}${pluralForm("lt", n, { one: " TV kanalas", other: " TV kanalai" })}`,
    planDetailsChannelList: "Peržiūrėti visą kanalų sąrašą",
    planDetailsAdditionalDevices: "TV paslauga papildomiems įrenginiams",
    planDetailsDevices: (n: number) =>
      `${n}${pluralForm("lt", n, { one: " Įrenginys", other: " Įrenginiai" })}`,
    planDetailsChannelSets: "Kanalų rinkiniai",
    planDetailsAdditionalPlans: "Į planą papildomai įtraukta",
    accessPriceTitle: "Prieigos kaina",
    accessPriceText:
      "Tinklo prieigos mokestis taikomas klientams, kurie naudojasi Kovra televizija ir nėra užsisakę Kovra fiksuotojo interneto paslaugos namuose. Taip pat klientams, kurie naudojasi išmaniosios televizijos per mobilųjį tinklą sprendimu.",
    accessPriceMore: "Daugiau informacijos apie Kovra interneto paslaugas",
  },
});
