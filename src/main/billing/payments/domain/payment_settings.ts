import type { Message } from "../../../overview/domain/message";
import { domainValue, frozenList } from "../../../domain/text_form";

/** The amount rules of one billing account; amounts are texts exactly as the server wrote them. */
export interface AmountModifier {
  readonly defaultAmount?: string;
  readonly isEditable: boolean;
  readonly maxAmount?: string;
  readonly minAmount?: string;
}

/** One bank offered for the payment; `id` is sent as the bank's id when the payment starts. */
export interface BankPaymentMethod {
  readonly code: string;
  readonly iconUrl: string;
  readonly id: string;
  readonly name: string;
}

/** The rules for paying one billing account. */
export interface AccountPaymentSettings {
  readonly accountId?: string;
  readonly amountModifier: AmountModifier;
  readonly messages: readonly Message[];
}

/** What the server offers for one payment request. */
export interface PaymentSettings {
  readonly accountPaymentSettings: readonly AccountPaymentSettings[];
  readonly bankPaymentMethods: readonly BankPaymentMethod[];
}

const withoutAbsent = <T extends object>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;

export function amountModifier(fields: AmountModifier): AmountModifier {
  return domainValue<AmountModifier>(withoutAbsent(fields), "AmountModifier", [
    "defaultAmount",
    "isEditable",
    "maxAmount",
    "minAmount",
  ]);
}

export function bankPaymentMethod(fields: BankPaymentMethod): BankPaymentMethod {
  return domainValue<BankPaymentMethod>({ ...fields }, "BankPaymentMethod", [
    "code",
    "iconUrl",
    "id",
    "name",
  ]);
}

export function accountPaymentSettings(fields: AccountPaymentSettings): AccountPaymentSettings {
  return domainValue<AccountPaymentSettings>(
    withoutAbsent({ ...fields, messages: frozenList(fields.messages) }),
    "AccountPaymentSettings",
    ["accountId", "amountModifier", "messages"],
  );
}

export function paymentSettings(fields: PaymentSettings): PaymentSettings {
  return domainValue<PaymentSettings>(
    {
      accountPaymentSettings: frozenList(fields.accountPaymentSettings),
      bankPaymentMethods: frozenList(fields.bankPaymentMethods),
    },
    "PaymentSettings",
    ["accountPaymentSettings", "bankPaymentMethods"],
  );
}
