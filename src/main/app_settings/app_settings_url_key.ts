/** The keys of the external addresses the app asks for. */
export const AppSettingsUrlKey = {
  equipmentInstallmentWarrantyInfUrlKey: "equipment.installment.warranty.info",
  equipmentInstallmentRepairRequestUrlKey: "equipment.installment.repair.request",
  userAgreementPrivacyPolicyUrlKey: "user.agreement.privacyPolicy",
  userAccountSettingsUrlKey: "user.account.settings",
  webInfoGetStartedUrlKey: "web.info.getStarted",
  webInfoBillingEInvoiceUrlKey: "web.info.billing.e-invoice",
  mobileInternetRoamingUrlKey: "mobile.internet.roaming",
  mobileVasMobileIdUrlKey: "mobile.vas.mobileId",
  mobileVasTravelInsuranceUrlKey: "mobile.vas.travelInsurance",
  mobileVasSpotifyUrlKey: "mobile.vas.spotify",
  mobileVasEquipmentInsuranceUrlKey: "mobile.vas.equipmentInsurance",
  fixVasLandlineUrlKey: "fix.vas.landline",
  fixVasGo3UrlKey: "fix.vas.go3",
  fixVasHboUrlKey: "fix.vas.hbo",
  fixVasThematicTvUrlKey: "fix.vas.thematic_tv",
  fixVasKidsCornerUrlKey: "fix.vas.kids_corner",
  fixVasMovieClubUrlKey: "fix.vas.movie_club",
  fixVasTvGamesUrlKey: "fix.vas.tv_games",
  fixVasKovraVistaUrlKey: "fix.vas.kovra_vista",
  mobileESimUrlKey: "mobile.eSim",
  fixLandlineTariffsUrlKey: "fix.landline.tariffs",
  fixInternetSpeedtestUrlKey: "fix.internet.speedtest",
  fixInternetAccesspriceUrlKey: "fix.internet.accessprice",
  equipmentInsuranceFaqUrlKey: "equipment.insurance.faq",
  mobileOffersUrlKey: "mobile.offers",
  equipmentInsuranceRegisterUrlKey: "equipment.insurance.register",
  marketingSettings: "marketing.settings",
  registerOverduePaymentUrlKey: "register.overdue.payment",
  equipmentInstallmentUrlKey: "equipment.installment",
} as const;

/**
 * The union of the key texts, such as "mobile.offers", not of the member names; "as const" above
 * keeps them as literals, and without it this type would widen to string. It shares its name with
 * the table, which works because types and values are named apart.
 */
export type AppSettingsUrlKey = (typeof AppSettingsUrlKey)[keyof typeof AppSettingsUrlKey];

/**
 * Goes from the key text back to the member name by searching the table: "mobile.eSim" gives
 * "AppSettingsUrlKey.mobileESimUrlKey". Were two members to share a text, the first declared would
 * be named.
 */
export function appSettingsUrlKeyName(key: AppSettingsUrlKey): string {
  const name = Object.entries(AppSettingsUrlKey).find(([, text]) => text === key)?.[0];
  // A text that is not in the table, possible only past the type check, takes the place of the
  // name.
  return `AppSettingsUrlKey.${name ?? key}`;
}
