/** The marketing channels, in this order; the names are used as texts (routes, analytics). */
export type MarketingAgreementType = "email" | "sms" | "post" | "phone";

export const marketingAgreementTypes: readonly MarketingAgreementType[] = [
  "email",
  "sms",
  "post",
  "phone",
];

/** One subscriber number on the SMS or phone list. */
export interface MobileServiceConsent {
  readonly detailsText?: string;
  readonly isAllowed: boolean;
  readonly isOwner: boolean;
  /** Controlled by another customer: not changeable in the app. */
  readonly isReadOnly: boolean;
  /** As the server writes it; the `subscription` argument when this number's consent changes. */
  readonly phoneNumber: string;
}

export interface MarketingConsent {
  readonly allowedByPhoneList: readonly MobileServiceConsent[];
  readonly allowedBySMSList: readonly MobileServiceConsent[];
  readonly isAllowedByEmail: boolean;
  readonly isAllowedByPhone: boolean;
  readonly isAllowedByPost: boolean;
  readonly isAllowedBySMS: boolean;
  /** The customer has answered the marketing-consent question. */
  readonly isConsentProvided: boolean;
}

/** The record with one channel's consent changed, or one number's when `subscription` is given. */
export function withConsent(
  record: MarketingConsent,
  type: MarketingAgreementType,
  subscription: string | undefined,
  consent: boolean,
): MarketingConsent {
  if (subscription !== undefined) {
    const change = (list: readonly MobileServiceConsent[]) =>
      list.map((number) =>
        number.phoneNumber === subscription ? { ...number, isAllowed: consent } : number,
      );
    if (type === "sms") return { ...record, allowedBySMSList: change(record.allowedBySMSList) };
    if (type === "phone") {
      return { ...record, allowedByPhoneList: change(record.allowedByPhoneList) };
    }
    return record;
  }
  switch (type) {
    case "email":
      return { ...record, isAllowedByEmail: consent };
    case "sms":
      return { ...record, isAllowedBySMS: consent };
    case "post":
      return { ...record, isAllowedByPost: consent };
    case "phone":
      return { ...record, isAllowedByPhone: consent };
    default: {
      const never: never = type;
      return never;
    }
  }
}
