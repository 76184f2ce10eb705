import { domainValue, frozenList } from "../../../domain/text_form";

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

export function mobileServiceConsent(fields: MobileServiceConsent): MobileServiceConsent {
  return domainValue<MobileServiceConsent>(fields, "MobileServiceConsent", [
    "detailsText",
    "isAllowed",
    "isOwner",
    "isReadOnly",
    "phoneNumber",
  ]);
}

export function marketingConsent(fields: MarketingConsent): MarketingConsent {
  return domainValue<MarketingConsent>(
    {
      ...fields,
      allowedByPhoneList: frozenList(fields.allowedByPhoneList),
      allowedBySMSList: frozenList(fields.allowedBySMSList),
    },
    "MarketingConsent",
    [
      "allowedByPhoneList",
      "allowedBySMSList",
      "isAllowedByEmail",
      "isAllowedByPhone",
      "isAllowedByPost",
      "isAllowedBySMS",
      "isConsentProvided",
    ],
  );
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
        number.phoneNumber === subscription
          ? mobileServiceConsent({ ...number, isAllowed: consent })
          : number,
      );
    if (type === "sms") {
      return marketingConsent({ ...record, allowedBySMSList: change(record.allowedBySMSList) });
    }
    if (type === "phone") {
      return marketingConsent({ ...record, allowedByPhoneList: change(record.allowedByPhoneList) });
    }
    return record;
  }
  switch (type) {
    case "email":
      return marketingConsent({ ...record, isAllowedByEmail: consent });
    case "sms":
      return marketingConsent({ ...record, isAllowedBySMS: consent });
    case "post":
      return marketingConsent({ ...record, isAllowedByPost: consent });
    case "phone":
      return marketingConsent({ ...record, isAllowedByPhone: consent });
    default: {
      const never: never = type;
      return never;
    }
  }
}
