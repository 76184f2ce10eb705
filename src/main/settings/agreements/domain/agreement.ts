import type { Enum$AgreementType } from "../../../../utils/network/__generated__/schema_types";

export type AgreementType =
  | "customerService"
  | "marketingData"
  | "personalizedServices"
  | "productAndServiceQuality"
  | "kovraUsageData"
  | "unknown";

/** One data-processing consent the operator keeps for the customer. */
export interface Agreement {
  /** What the consent switch shows. */
  readonly consent: boolean;
  /** The usage-data consent is asked for only while this is false. */
  readonly consentAccepted: boolean;
  readonly id: string;
  /** Absolute address of the agreement's HTML text. */
  readonly textUrl: string;
  readonly title: string;
  readonly type: AgreementType;
}

const types: Partial<Record<Enum$AgreementType, AgreementType>> = {
  CUSTOMER_SERVICE: "customerService",
  MARKETING_DATA: "marketingData",
  PERSONALISED_SERVICES: "personalizedServices",
  PRODUCT_AND_SERVICE_QUALITY: "productAndServiceQuality",
  KOVRA_USAGE_DATA: "kovraUsageData",
};

export const Enum$AgreementTypeX = {
  /** "MARKETING_SETTINGS" has no member of its own. */
  toDomain: (type: Enum$AgreementType): AgreementType => types[type] ?? "unknown",
};

export function agreementToString(agreement: Agreement): string {
  const { consent, consentAccepted, id, textUrl, title, type } = agreement;
  return `Agreement(consent: ${consent}, consentAccepted: ${consentAccepted}, id: ${id}, textUrl: ${textUrl}, title: ${title}, type: AgreementType.${type})`;
}
