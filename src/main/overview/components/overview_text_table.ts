import { defineTexts } from "../../../l10n/define_texts";

// The home tab's own texts, loaded with the tab rather than with the first screen.
export const overviewTexts = defineTexts({
  en: {
    overviewHello: "Hello,",
    overviewAddNumber: "Add number",
    overviewPayableAmount: "Payable amount",
    overviewPay: "Pay",
    overviewMarketingConsentTitle: "Consent to direct marketing",
    overviewMarketingConsentText: "Stay in the loop with all the exciting offers from Kovra.",
    overviewTrafficConsentTitle: "Consent to the use of traffic data for marketing",
    overviewTrafficConsentText: "Get tailored and relevant product and service offers.",
    overviewConsentConfirm: "Confirm",
    overviewConsentSaved:
      "Thank you, your preferences have been saved. You can change your preferences at any time in Kovrahub settings, under the Privacy section.",
    overviewNoServices: "Looks like you don't have any active subscriptions.",
    overviewGetStarted: "Get Started",
    overviewServices: "Your services",
  },
  lt: {
    overviewHello: "Sveiki,",
    overviewAddNumber: "Pridėti numerį",
    overviewPayableAmount: "Mokėtina suma",
    overviewPay: "Sumokėti",
    overviewMarketingConsentTitle: "Tiesioginė rinkodara",
    overviewMarketingConsentText: "Nepraleiskite Kovra prekių ir paslaugų pasiūlymų.",
    overviewTrafficConsentTitle: "Sutikimas naudoti srauto duomenis rinkodaros tikslais",
    overviewTrafficConsentText: "Gauti aktualius produktų ir paslaugų pasiūlymus.",
    overviewConsentConfirm: "Patvirtinti",
    overviewConsentSaved:
      "Ačiū, jūsų pasirinkimai išsaugoti. Savo pasirinkimus galite pakeisti programėlės nustatymuose, Privatumo skiltyje.",
    overviewNoServices: "Atrodo, kad neturite jokių „Kovra“ paslaugų.",
    overviewGetStarted: "Pradėti",
    overviewServices: "Jūsų paslaugos",
  },
});
