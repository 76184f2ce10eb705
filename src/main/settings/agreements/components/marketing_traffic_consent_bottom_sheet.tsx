import { useConsentSheet, type ConsentSheetTexts } from "../../components/consent_sheet";

const texts: ConsentSheetTexts = {
  title: (l10n) => l10n.marketingTrafficConsentTitle,
  text: (l10n, email, phone) => l10n.marketingTrafficConsentText(email, phone),
  yes: (l10n) => l10n.marketingTrafficConsentAgree,
  no: (l10n) => l10n.marketingTrafficConsentDisagree,
};

/** Asks for the consent to use traffic data for marketing: true for "Agree", false for "Disagree". */
export function useMarketingTrafficConsentBottomSheet(): () => Promise<boolean | undefined> {
  return useConsentSheet(texts);
}
