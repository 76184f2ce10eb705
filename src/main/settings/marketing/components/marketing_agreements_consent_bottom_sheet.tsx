import { useConsentSheet, type ConsentSheetTexts } from "../../components/consent_sheet";

const texts: ConsentSheetTexts = {
  title: (l10n) => l10n.marketingAgreementsConsentTitle,
  text: (l10n, email, phone) => l10n.marketingAgreementsConsentText(email, phone),
  yes: (l10n) => l10n.marketingAgreementsConsentAccept,
  no: (l10n) => l10n.marketingAgreementsConsentDecline,
};

/** Asks for the consent to marketing by every channel: true for "Accept", false for "Decline". */
export function useMarketingAgreementsConsentBottomSheet(): () => Promise<boolean | undefined> {
  return useConsentSheet(texts);
}
