/*
 * Runs the bank payment operations against the GraphQL back end and turns their generated types
 * into domain types. Each service method follows the same path: send one operation, stop on an
 * error, insist on data, then convert or unwrap it. The service keeps nothing between calls except
 * its client, so callers carry the ids themselves. The settings supply the bank ids for an
 * initiation, and the transaction id that the initiation returns is what the continuation and
 * status queries need.
 */
import type { Fragment$PaymentInitiationDetailsFields$amountModifier } from "../../../../utils/network/__generated__/fragments/payment_initiation_details_fields";
import type { Fragment$PaymentMethodFields } from "../../../../utils/network/__generated__/fragments/payment_method_fields";
import {
  Options$Query$FetchPaymentSettings,
  query$FetchPaymentSettings,
  Variables$Query$FetchPaymentSettings,
} from "../../../../utils/network/__generated__/operations/fetch_payment_settings";
import {
  Options$Query$FetchPaymentTransactionStatus,
  query$FetchPaymentTransactionStatus,
  Variables$Query$FetchPaymentTransactionStatus,
} from "../../../../utils/network/__generated__/operations/fetch_payment_transaction_status";
import {
  Options$Query$FetchTransactionContinuationUrl,
  query$FetchTransactionContinuationUrl,
  Variables$Query$FetchTransactionContinuationUrl,
} from "../../../../utils/network/__generated__/operations/fetch_transaction_continuation_url";
import {
  mutate$initiateBankPaymentTransaction,
  Options$Mutation$initiateBankPaymentTransaction,
  Variables$Mutation$initiateBankPaymentTransaction,
} from "../../../../utils/network/__generated__/operations/initiate_bank_payment_transaction";
import {
  Input$BankPaymentInitiationRequestInput,
  type Enum$PaymentTransactionStatus,
} from "../../../../utils/network/__generated__/schema_types";
import { present } from "../../../../utils/network/graphql/missing_value";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import { Fragment$MessageFieldsX } from "../../../overview/network/conversions/message_conversions";
import {
  accountPaymentSettings,
  amountModifier,
  bankPaymentMethod,
  paymentSettings,
  type AmountModifier,
  type BankPaymentMethod,
  type PaymentSettings,
} from "../domain/payment_settings";
import type { PaymentTransactionStatus } from "../domain/payment_transaction_status";

/**
 * The amounts stay texts as the server wrote them, so "1000,00" is still "1000,00" in the domain;
 * reading them as numbers is left to the user of the settings.
 */
export const Fragment$AmountModifierFieldsX = {
  toDomain: (fields: Fragment$PaymentInitiationDetailsFields$amountModifier): AmountModifier =>
    amountModifier({
      defaultAmount: fields.defaultAmount,
      isEditable: fields.isEditable,
      maxAmount: fields.maxAmount,
      minAmount: fields.minAmount,
    }),
};

export const Fragment$BankPaymentMethodFieldsX = {
  toDomain: (fields: Fragment$PaymentMethodFields): BankPaymentMethod =>
    bankPaymentMethod({
      code: fields.code,
      iconUrl: fields.iconUrl,
      id: fields.id,
      name: fields.name,
    }),
};

/**
 * The Record type makes the compiler demand an entry for each generated status, so a status added
 * to the schema cannot be forgotten here. Both UNKNOWN and the generated fallback $unknown end as
 * "unknown".
 */
const statuses: Record<Enum$PaymentTransactionStatus, PaymentTransactionStatus> = {
  AUTHORIZED: "authorized",
  CANCELLED: "cancelled",
  FAILED: "failed",
  INITIALIZED: "initialized",
  IN_PROGRESS: "inProgress",
  PENDING: "pending",
  SUCCEEDED: "succeeded",
  UNKNOWN: "unknown",
  $unknown: "unknown",
};

/**
 * Expects the status as the generated parser gives it. A raw word outside the table would come out
 * as undefined, whereas parsing "REFUNDED" first leads to "unknown".
 */
export const Enum$PaymentTransactionStatusX = {
  toDomain: (wire: Enum$PaymentTransactionStatus): PaymentTransactionStatus => statuses[wire],
};

/** The bank payments of the current back end: settings, initiation, continuation and status. */
export class PaymentService {
  constructor(private readonly client: GraphQLClient) {}

  /**
   * An undefined account id asks for the settings of all accounts; the answer may then hold an
   * entry without an id, meant for paying them together.
   */
  async getPaymentSettings(accountId: string | undefined): Promise<PaymentSettings> {
    // The variable is left out entirely when there is no account, so the object has no accountId
    // key holding undefined.
    const result = await query$FetchPaymentSettings(
      this.client,
      new Options$Query$FetchPaymentSettings(
        new Variables$Query$FetchPaymentSettings(accountId === undefined ? {} : { accountId }),
      ),
    );
    // This comes before the data is read because a GraphQL answer can carry errors beside partial
    // data, which must not pass for a full result.
    assertNoError(result);
    const { payment } = present(result.parsedData, "FetchPaymentSettings: data");
    // The converters are handed to map as bare functions. That works for the bank converter
    // because it uses no "this" and ignores the index that map passes along.
    return paymentSettings({
      accountPaymentSettings: payment.initiationDetails.map((details) =>
        accountPaymentSettings({
          accountId: details.buagId,
          amountModifier: Fragment$AmountModifierFieldsX.toDomain(details.amountModifier),
          messages: details.messages.map(Fragment$MessageFieldsX.toDomain),
        }),
      ),
      bankPaymentMethods: payment.bankPaymentMethods.map(
        Fragment$BankPaymentMethodFieldsX.toDomain,
      ),
    });
  }

  /**
   * Returns the id of the new transaction. The amount goes out as the text it was given, with no
   * check or rounding here.
   */
  async initiateBankPaymentTransaction(
    accountId: string | undefined,
    amount: string,
    bankId: string,
    returnUrl: string,
  ): Promise<string> {
    // The wire name of the account id is buagId; leaving it out means that the payment covers all
    // accounts.
    const paymentRequest = new Input$BankPaymentInitiationRequestInput({
      amount,
      bankId,
      ...(accountId === undefined ? {} : { buagId: accountId }),
      returnUrl,
    });
    const result = await mutate$initiateBankPaymentTransaction(
      this.client,
      new Options$Mutation$initiateBankPaymentTransaction(
        new Variables$Mutation$initiateBankPaymentTransaction({ paymentRequest }),
      ),
    );
    assertNoError(result);
    return present(result.parsedData, "initiateBankPaymentTransaction: data").payment
      .initiateBankPaymentTransaction;
  }

  /** The address where the customer continues the payment; none while the server has none. */
  async getTransactionContinuationUrl(transactionId: string): Promise<string | undefined> {
    // Undefined is a normal answer here and not a failure: the address may not exist yet, and a
    // caller can ask again with the same id.
    const result = await query$FetchTransactionContinuationUrl(
      this.client,
      new Options$Query$FetchTransactionContinuationUrl(
        new Variables$Query$FetchTransactionContinuationUrl({ id: transactionId }),
      ),
    );
    assertNoError(result);
    // Only the data as a whole is required to be present; a missing address inside it passes
    // through as undefined.
    return present(result.parsedData, "FetchTransactionContinuationUrl: data").payment
      .transactionContinuationUrl;
  }

  /**
   * Makes one reading and does not wait for a final status, so following a payment from
   * "inProgress" to "succeeded" takes repeated calls.
   */
  async getPaymentTransactionStatus(transactionId: string): Promise<PaymentTransactionStatus> {
    const result = await query$FetchPaymentTransactionStatus(
      this.client,
      new Options$Query$FetchPaymentTransactionStatus(
        new Variables$Query$FetchPaymentTransactionStatus({ id: transactionId }),
      ),
    );
    assertNoError(result);
    // The status is already a parsed enum value at this point; an answer that lacks it fails
    // earlier, while it is being parsed.
    return Enum$PaymentTransactionStatusX.toDomain(
      present(result.parsedData, "FetchPaymentTransactionStatus: data").payment.transaction,
    );
  }
}
