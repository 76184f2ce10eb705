/*
 * Holds the wording of two consent questions, one for traffic data and one for marketing
 * agreements, in English and Lithuanian. Plain entries are fixed strings, while the long texts are
 * functions that place the contact details inside a sentence. The English block also gives the
 * ConsentTexts type its shape, so a key added or renamed there must be changed in the other
 * language too.
 */
import { defineTexts } from "../../../l10n/define_texts";

// The consent sheets' texts, kept with the sheets so they load with them and not with the first
// screen; the customer service's e-mail address and phone number are the deployment's.
export const consentsTexts = defineTexts({
  en: {
    marketingTrafficConsentTitle: "Analytics data",
    // The e-mail address comes first and the phone number second. Both are strings, so the
    // compiler would not notice them being swapped. The line breaks show as a paragraph gap only
    // if the style of the surrounding element preserves them, since HTML otherwise collapses them
    // into a space.
    marketingTrafficConsentText: (email: string, phone: string) =>
      "With your consent, Kovra will use your traffic data for marketing purposes. This includes data processed for transmitting information through electronic communication network and/or for accounting such transmissions (e.g., time, duration, quantity of calls, SMS sending, and browsing, etc.). This will enable Kovra to select relevant product and service offers for you. " +
      "\n\n" +
      ` The consent will remain valid for 6 months after the termination of your mobile service contract with Kovra, applying to all subscriptions. You retain the right to withdraw your consent at any time through Kovrahub self-service settings, via email at ${email}, or by contacting us at ${phone}. Further information is available in Kovra privacy notice.`,
    marketingTrafficConsentAgree: "Agree",
    marketingTrafficConsentDisagree: "Disagree",
    marketingAgreementsConsentTitle: "Marketing agreements",
    // The 24 months are part of the wording, separate from the 6 months of the traffic question;
    // nothing here calculates or enforces either period.
    marketingAgreementsConsentText: (email: string, phone: string) =>
      "With your consent, Kovra will send you offers for products and services and may invite you to participate in surveys through various communication channels, including phone, SMS, email and/or postal mail." +
      "\n\n" +
      `The consent will remain in effect for 24 months following the conclusion of all your contracts with Kovra. You retain the right to withdraw your consent at any time through Kovrahub self-service settings, via email at ${email}, or by contacting us at ${phone}. Further information is available in Kovra privacy notice.`,
    marketingAgreementsConsentAccept: "Accept",
    marketingAgreementsConsentDecline: "Decline",
  },
  lt: {
    marketingTrafficConsentTitle: "Srauto duomenų analitika",
    // States the same 6 months as the English text, so a change to the period has to be made in
    // both.
    marketingTrafficConsentText: (email: string, phone: string) =>
      "Jums sutikus, „Kovra“ naudos rinkodarai jūsų srauto duomenis, t.y. duomenis, kurie tvarkomi perduoti informaciją el. ryšių tinklu ir/ar tokio perdavimo apskaitai (pvz. skambučių, SMS siuntimo ir naršymo laikas, trukmė, kiekis ir pan.). Tai padės „Kovra“ parinkti jums aktualius prekių ir paslaugų pasiūlymus." +
      "\n\n" +
      `Sutikimas galios 6 mėn. pasibaigus mobiliojo ryšio paslaugų sutarčiai su „Kovra“, visiems jūsų abonentams. Sutikimą galite bet kuriuo metu atšaukti „Kovrahub“ savitarnos nustatymuose, el. paštu: ${email} ar tel. ${phone}. Daugiau informacijos „Kovra“ privatumo pranešime.`,
    marketingTrafficConsentAgree: "Sutikti",
    marketingTrafficConsentDisagree: "Nesutikti",
    marketingAgreementsConsentTitle: "Rinkodaros nustatymai",
    // The sentence already puts "el. paštu:" and "tel." before the values, so they are passed
    // without labels of their own.
    marketingAgreementsConsentText: (email: string, phone: string) =>
      "Jums sutikus, „Kovra“ teiks prekių ir paslaugų pasiūlymus ir galės pakviesti jus pateikti nuomonę apklausose: skambučiu, SMS žinute, el. paštu ir/ar paštu." +
      "\n\n" +
      `Sutikimas galios 24 mėn. pasibaigus mobiliojo ryšio paslaugų sutarčiai su „Kovra“, visiems jūsų abonentams. Sutikimą galite bet kuriuo metu atšaukti „Kovrahub“ savitarnos nustatymuose, el. paštu: ${email} ar tel. ${phone}. Daugiau informacijos „Kovra“ privatumo pranešime.`,
    marketingAgreementsConsentAccept: "Sutikti",
    marketingAgreementsConsentDecline: "Atmesti",
  },
});
