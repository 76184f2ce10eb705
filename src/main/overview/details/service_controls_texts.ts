/*
 * Holds the English and Lithuanian wording of the devices and other controls pages and gives
 * components the set for the current locale. Fixed texts are strings; those with a count, a name
 * or a number in them are functions that build the sentence. The English set defines the type the
 * pages work with, so a new text is needed under the same key, with the same parameters, in both
 * languages.
 */
import { defineTexts, pluralForm } from "../../../l10n/define_texts";
import { useL10n } from "../../../l10n/localization_context";

/**
 * U+00A0, used in the English owner description to join its first two sentences without a break at
 * that point.
 */
const NBSP = "\u00a0";

// These pages' texts load with the pages, not with the first screen's catalogue.
export const serviceControlsTexts = defineTexts({
  en: {
    fixDevicesTitle: "Devices",
    // The forms bring their own leading space because the template puts nothing between count and
    // form: 1 gives "1 unit", 3 gives "3 units".
    fixDevicesUnits: (count: number) =>
      `${count}${pluralForm("en", count, { one: " unit", other: " units" })}`,
    fixDevicesUntil: " - until ",
    fixDevicesServiceTotal: "Service total",
    otherControlsTitle: "Other controls",
    otherControlsSimCardTab: "SIM card",
    otherControlsServiceRightsTab: "Service rights",
    otherControlsSubscriptionSection: "Subscription",
    otherControlsPhoneNumber: "Phone number",
    otherControlsAlias: "Title",
    otherControlsCodesSection: "PIN and PUK codes",
    otherControlsPin: "Primary PIN",
    otherControlsPuk: "PUK code",
    // The name is the title of the code's tile, so the accessible label of the button reads "Show
    // PUK code", for example.
    otherControlsShowCode: (name: string) => `Show ${name}`,
    otherControlsHideCode: (name: string) => `Hide ${name}`,
    otherControlsServiceRightsTitle: "User rights",
    otherControlsServiceRightsOwnerDescription: `The rights listed below apply only to Kovrahub app and Kovrahub self-service.${NBSP}If you want your rights to be valid for in-showroom or telephone bookings, please contact your Kovra showroom. The rights will apply when your number gets linked to another account.`,
    otherControlsServiceRightsNonOwnerDescription:
      "To change the rights, please contact the owner of this mobile number.",
    otherControlsRightInternationalCalls: "Change international call settings",
    otherControlsRightAdditionalServices: "Order additional services",
    otherControlsRightPlanWithoutObligations: "Order plan without obligations",
    otherControlsRightDetailedInvoice: "View detailed invoice",
    otherControlsServiceRightsUpdated: "Your service rights have been updated successfully.",
    otherControlsServiceRightsLinkedTitle: "This number is linked to another account",
    // Person is the joined name and e-mail, or whichever of them is present. It is set before the
    // closing full stop, so it should not bring one itself.
    otherControlsServiceRightsLinkOwnerDescription: (person: string) =>
      `This indicates that a person has linked a phone number within the app and the self-service portal. The individual’s name is: ${person}.`,
    otherControlsServiceRightsRevokeAccess: "Revoke access",
    otherControlsServiceRightsOwnerTitle: "Phone number owner",
    otherControlsServiceRightsRemoveLinked: "Remove linked subscription",
    otherControlsServiceRightsRevokeSubscriptionBottomSheetTitle: "Revoke access",
    // Both parameters are strings, so the compiler won't notice if a caller swaps them: the number
    // comes first, then the person.
    otherControlsServiceRightsRevokeSubscriptionBottomSheetDescription: (
      number: string,
      person: string,
    ) => `Confirm if you wish to unlink this number ${number} from ${person} account.`,
    otherControlsServiceRightsRevokeConfirm: "Confirm",
    // Worded as done, since it is shown after the store has reported the unlink as successful.
    otherControlsServiceRightsRevokeSubscriptionSuccessfulDescription: (number: string) =>
      `The following subscription ${number} has been revoked`,
    otherControlsServiceRightsRemoveSubscriptionBottomSheetTitle: "Remove subscription",
    // Takes no person, unlike the owner's text: here the user removes the number from their own
    // account.
    otherControlsServiceRightsRemoveSubscriptionBottomSheetDescription: (number: string) =>
      `Confirm if you wish to unlink this number ${number} from your account. Once unlinked, you won't be able to view its information or perform any related actions.`,
    otherControlsServiceRightsRemoveConfirm: "Confirm",
    // Goes with the non-owner's removal and speaks of the user's own list; the owner's counterpart
    // says "revoked".
    otherControlsServiceRightsRemoveSubscriptionSuccessfulDescription: (number: string) =>
      `The following subscription ${number} has been removed from your list`,
    otherControlsServiceRightsCancel: "Cancel",
  },
  lt: {
    fixDevicesTitle: "Įranga",
    // As in English, the space belongs to the form: 1 gives "1 vienetas".
    fixDevicesUnits: (count: number) =>
      `${count}${pluralForm("lt", count, { one: " vienetas", other: " vienetai" })}`,
    fixDevicesUntil: " - iki ",
    fixDevicesServiceTotal: "Bendra paslaugos suma",
    otherControlsTitle: "Kiti nustatymai",
    otherControlsSimCardTab: "SIM kortelė",
    otherControlsServiceRightsTab: "Teisės",
    otherControlsSubscriptionSection: "Paslauga",
    otherControlsPhoneNumber: "Telefono numeris",
    otherControlsAlias: "Pavadinimas",
    otherControlsCodesSection: "PIN ir PUK kodai",
    otherControlsPin: "Pirminis PIN kodas",
    otherControlsPuk: "PUK kodas",
    // The colon lets the name follow in its basic form, as in "Rodyti: PUK kodas"; a direct object
    // would need another case ending.
    otherControlsShowCode: (name: string) => `Rodyti: ${name}`,
    otherControlsHideCode: (name: string) => `Slėpti: ${name}`,
    otherControlsServiceRightsTitle: "Kliento teisės",
    otherControlsServiceRightsOwnerDescription:
      'Žemiau išvardintos teisės galioja tik "Kovrahub" aplikacijoje ir savitarnoje. Jeigu norite, kad teisės galiotų užsakymams salone ar telefonu, prašome kreiptis į Kovra saloną.',
    otherControlsServiceRightsNonOwnerDescription:
      "Dėl teisių pakeitimo, prašome kreiptis į numerio savininką.",
    otherControlsRightInternationalCalls: "Keisti tarptautinių skambučių nustatymus",
    otherControlsRightAdditionalServices: "Užsakyti papildomas paslaugas",
    otherControlsRightPlanWithoutObligations: "Užsakyti planą be įsipareigojimų",
    otherControlsRightDetailedInvoice: "Peržiūrėti išklotinę",
    otherControlsServiceRightsUpdated: "Jūsų teisių nustatymai pakeisti sėkmingai.",
    otherControlsServiceRightsLinkedTitle:
      "Telefono numeris naudojamas kito asmens savitarnos paskyroje",
    // The person closes the sentence and no full stop follows, unlike in the English text.
    otherControlsServiceRightsLinkOwnerDescription: (person: string) =>
      `Tai reiškia, kad asmuo prisidėjo telefono numerį savo Kovra programėlėje ir savitarnoje. Asmens duomenys: ${person}`,
    otherControlsServiceRightsRevokeAccess: "Atšaukti prieigą",
    otherControlsServiceRightsOwnerTitle: "Telefono numerio savininkas",
    otherControlsServiceRightsRemoveLinked: "Pašalinti susietą prenumeratą",
    otherControlsServiceRightsRevokeSubscriptionBottomSheetTitle: "Atšaukti prieigą",
    // Same parameter order as in English, number before person, since the page calls whichever set
    // is active with the same arguments. The person is inserted unchanged, without a Lithuanian
    // case ending.
    otherControlsServiceRightsRevokeSubscriptionBottomSheetDescription: (
      number: string,
      person: string,
    ) => `Patvirtinkite, ar norite atsieti šį numerį ${number} nuo ${person} paskyros.`,
    otherControlsServiceRightsRevokeConfirm: "Patvirtinti",
    otherControlsServiceRightsRevokeSubscriptionSuccessfulDescription: (number: string) =>
      `Ši prenumerata ${number} buvo atšaukta`,
    otherControlsServiceRightsRemoveSubscriptionBottomSheetTitle: "Pašalinti prenumeratą",
    // The number arrives already formatted with non-breaking spaces, so it stays on one line
    // within this long text.
    otherControlsServiceRightsRemoveSubscriptionBottomSheetDescription: (number: string) =>
      `Patvirtinkite, ar norite atsieti šį numerį ${number} nuo paskyros. Atsieję negalėsite peržiūrėti jo informacijos ar atlikti jokių susijusių veiksmų.`,
    otherControlsServiceRightsRemoveConfirm: "Patvirtinkite",
    otherControlsServiceRightsRemoveSubscriptionSuccessfulDescription: (number: string) =>
      `Ši prenumerata ${number} buvo pašalinta iš jūsų sąrašo`,
    otherControlsServiceRightsCancel: "Atšaukti",
  },
});

/**
 * Derived from the English set, so a key added there becomes part of the type and the pages can
 * use it.
 */
export type ServiceControlsTexts = (typeof serviceControlsTexts)["en"];

/** The texts of the devices and other controls pages in the app language. */
export function useServiceControlsTexts(): ServiceControlsTexts {
  // Picks one whole set by the locale name; texts are not merged, so there is no fallback to
  // English for a single key here. It calls a hook and must itself be called as one, during a
  // component's render.
  return serviceControlsTexts[useL10n().localeName];
}
