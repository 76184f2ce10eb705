/*
 * Holds the English and Lithuanian texts of the privacy pages and picks the set for the app's
 * current language. Components get the whole set from the hook and read single texts by key. The
 * consent wording goes through one function, so that a consent reads the same wherever it is
 * listed.
 */
import { defineTexts } from "../../../l10n/define_texts";
import { useL10n } from "../../../l10n/localization_context";

// The privacy pages' texts load with the pages, not with the first screen's catalogue.
export const privacyTexts = defineTexts({
  en: {
    privacyTitle: "Privacy",
    privacyMarketing: "Marketing agreements",
    privacyMarketingSubtitle: "How do you want to get offers of goods and services?",
    privacyManageAgreements: "Manage agreements",
    privacyAnalytics: "App analytics and improvement",
    consentAllowed: "Allowed",
    consentNotAllowed: "Not Allowed",
    agreementDetailsTitle: "Manage Agreement",
    agreementDetailsUsageDataTitle: "Analytics data",
    consentChangesMade:
      "Changes have been successfully made. It might take from 0 to 10 days to process",
    trafficConsentSaved: "Your preferences have been saved, it might take up to 5 days to process.",
    marketingTitle: "Marketing agreements",
    marketingIntro: "Stay in the loop with all the exciting offers from Kovra.",
    marketingEmail: "Email",
    marketingPost: "Post mail",
    marketingSms: "Sms",
    marketingPhone: "Phone",
    marketingSaved: "Thank you, your preferences have been saved.",
    marketingChooseSmsNumbers: "Choose which subscribers will receive this information via SMS.",
    marketingChoosePhoneNumbers:
      "Choose which subscribers will receive this information via phone call.",
    marketingOtherOwner: "This number belongs to another user",
    marketingReadOnly: "This number is being controlled by another user",
  },
  lt: {
    privacyTitle: "Privatumas",
    privacyMarketing: "Rinkodarinė informacija",
    privacyMarketingSubtitle: "Kaip norite gauti prekių ir paslaugų pasiūlymus?",
    privacyManageAgreements: "Duomenų tvarkymo valdymas",
    privacyAnalytics: "Programėlės analitika ir tobulinimas",
    consentAllowed: "Leidžiama",
    consentNotAllowed: "Neleidžiama",
    agreementDetailsTitle: "Duomenų tvarkymo valdymas",
    agreementDetailsUsageDataTitle: "Duomenų tvarkymo valdymas",
    consentChangesMade:
      "Pakeitimai buvo sėkmingai atlikti. Apdorojimas gali užtrukti nuo 0 iki 10 dienų",
    trafficConsentSaved: "Jūsų pasirinkimai išsaugoti, jų apdorojimas gali užtrukti iki 5 dienų.",
    marketingTitle: "Rinkodarinė informacija",
    marketingIntro: "Nepraleiskite „Kovra“ prekių ir paslaugų pasiūlymų.",
    marketingEmail: "Elektroniniu paštu",
    marketingPost: "Tradiciniu paštu",
    marketingSms: "SMS žinute",
    marketingPhone: "Telefonu",
    marketingSaved: "Ačiū, jūsų pasirinkimai išsaugoti.",
    marketingChooseSmsNumbers: "Pasirinkite kurie abonentai gaus šią informaciją SMS žinute.",
    marketingChoosePhoneNumbers: "Pasirinkite kurie abonentai gaus šią informaciją telefonu.",
    marketingOtherOwner: "Šis abonentas priklauso kitam klientui",
    marketingReadOnly: "Šis abonentas yra valdomas kito kliento",
  },
});

/**
 * Taken from the English set, so a key added there becomes a field for the components. The
 * Lithuanian set needs the same keys, because `usePrivacyTexts` returns either one under this
 * type.
 */
export type PrivacyTexts = (typeof privacyTexts)["en"];

/** The texts of the privacy, agreements and marketing pages in the app language. */
export function usePrivacyTexts(): PrivacyTexts {
  // The locale name is used directly as the key: "lt" gives the Lithuanian set. A further app
  // language needs its own entry in `privacyTexts`, or the lookup has nothing to return. As a
  // hook, this may be called only at the top level of a component or of another hook.
  return privacyTexts[useL10n().localeName];
}

/** "Allowed" or "Not Allowed", as the consent lists show a consent. */
export function consentValue(texts: PrivacyTexts, allowed: boolean): string {
  // Takes the texts as an argument instead of calling the hook, so it can be used inside a
  // condition, as the privacy hub does for a row that may be absent. There is no wording for an
  // unknown consent: a caller leaves the value out until it has one. False gives "Not Allowed" in
  // English and "Neleidžiama" in Lithuanian.
  return allowed ? texts.consentAllowed : texts.consentNotAllowed;
}
