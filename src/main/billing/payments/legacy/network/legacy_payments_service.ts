/*
 * Asks the GraphQL back end for the addresses of the older payment pages and for a transaction's
 * status. The three queries share one path: send the variables, throw on a reported error, require
 * a user, then open the billing union, where a member other than the expected one throws. Callers
 * therefore get a value or a rejected promise; the one absence passed on as a value is a missing
 * general page. The service keeps no state of its own between calls.
 */
import {
  Options$Query$FetchAccountPaymentUrls,
  query$FetchAccountPaymentUrls,
  UtilityExtension$Query$FetchAccountPaymentUrls$user$billing,
  UtilityExtension$Query$FetchAccountPaymentUrls$user$billing$$UserBilling$accountList,
  Variables$Query$FetchAccountPaymentUrls,
} from "../../../../../utils/network/__generated__/operations/fetch_account_payment_urls";
import {
  Options$Query$FetchGeneralPaymentUrl,
  query$FetchGeneralPaymentUrl,
  UtilityExtension$Query$FetchGeneralPaymentUrl$user$billing,
  Variables$Query$FetchGeneralPaymentUrl,
} from "../../../../../utils/network/__generated__/operations/fetch_general_payment_url";
import {
  Options$Query$FetchPaymentTransaction,
  query$FetchPaymentTransaction,
  UtilityExtension$Query$FetchPaymentTransaction$user$billing,
  Variables$Query$FetchPaymentTransaction,
} from "../../../../../utils/network/__generated__/operations/fetch_payment_transaction";
import { fail, failElse } from "../../../../../utils/network/graphql/result_runtime";
import type { GraphQLClient } from "../../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../../utils/network/graphql_errors";
import { PaymentSystemX, type PaymentSystem } from "../../../../domain/payment_system";
import { TransactionStatusX, type TransactionStatus } from "../domain/transaction_status";

/**
 * Supplies the app's package name, which becomes the scheme of the return address.
 */
export interface PackageNameSource {
  getPackageName(): Promise<string>;
}

/** The older payment pages' addresses and the status of their transactions. */
export class LegacyPaymentsService {
  constructor(
    private readonly client: GraphQLClient,
    private readonly packageName: PackageNameSource,
  ) {}

  /** The page the pages send the customer back from: the app's own scheme. */
  private async returnUrl(): Promise<string> {
    return `${await this.packageName.getPackageName()}://payment`;
  }

  /**
   * The query takes no account: it returns the customer's list, and the account is picked from it
   * here.
   */
  async getAccountPaymentUrl(accountId: string, paymentSystem: PaymentSystem): Promise<string> {
    const variables = new Variables$Query$FetchAccountPaymentUrls({
      paymentSystem: PaymentSystemX.toGraphQL(paymentSystem),
      returnUrl: await this.returnUrl(),
    });
    const result = await query$FetchAccountPaymentUrls(
      this.client,
      new Options$Query$FetchAccountPaymentUrls(variables),
    );
    // Runs before the data is read, so a failed request is reported as such and not as a missing
    // user.
    assertNoError(result);
    const user = result.parsedData?.user;
    if (!user) throw new Error("FetchAccountPaymentUrls: no user in the answer");
    const accounts = UtilityExtension$Query$FetchAccountPaymentUrls$user$billing.when(
      user.billing,
      {
        userBilling: (billing) => billing.accountList,
        serviceError: fail,
        orElse: failElse,
      },
    );
    // A missing list throws here, while a service error in its place throws in the step below.
    if (accounts === undefined) throw new Error("FetchAccountPaymentUrls: no account list");
    // The list is a union of its own, so it can be a service error even when the billing itself
    // arrived.
    const elements =
      UtilityExtension$Query$FetchAccountPaymentUrls$user$billing$$UserBilling$accountList.when(
        accounts,
        { accountList: (list) => list.elements, serviceError: fail, orElse: failElse },
      );
    // The ids are compared as exact text. An account missing from the list gives undefined here
    // and the error below, never another account's page.
    const url = elements.find((element) => element.id === accountId)?.paymentUrl;
    if (url === undefined)
      throw new Error("FetchAccountPaymentUrls: no payment page for the account");
    return url;
  }

  /** The page for the whole balance; none when the server has none. */
  async getGeneralPaymentUrl(): Promise<string | undefined> {
    const variables = new Variables$Query$FetchGeneralPaymentUrl({
      returnUrl: await this.returnUrl(),
    });
    const result = await query$FetchGeneralPaymentUrl(
      this.client,
      new Options$Query$FetchGeneralPaymentUrl(variables),
    );
    assertNoError(result);
    const user = result.parsedData?.user;
    if (!user) throw new Error("FetchGeneralPaymentUrl: no user in the answer");
    return UtilityExtension$Query$FetchGeneralPaymentUrl$user$billing.when(user.billing, {
      // Undefined passes through as the answer that there is no such page, unlike in the account
      // query, which throws for it.
      userBilling: (billing) => billing.fullPaymentUrl,
      serviceError: fail,
      orElse: failElse,
    });
  }

  /**
   * Reads the status once; asking again while it is pending is left to the caller.
   */
  async getTransactionStatus(transactionId: string): Promise<TransactionStatus> {
    const variables = new Variables$Query$FetchPaymentTransaction({ transactionId });
    const result = await query$FetchPaymentTransaction(
      this.client,
      new Options$Query$FetchPaymentTransaction(variables),
    );
    assertNoError(result);
    const user = result.parsedData?.user;
    if (!user) throw new Error("FetchPaymentTransaction: no user in the answer");
    const status = UtilityExtension$Query$FetchPaymentTransaction$user$billing.when(user.billing, {
      userBilling: (billing) => billing.paymentTransactionStatus,
      serviceError: fail,
      orElse: failElse,
    });
    // Covers only a missing status. One the app does not know arrives as the unknown member and is
    // mapped below without an error.
    if (status === undefined) throw new Error("FetchPaymentTransaction: no status");
    return TransactionStatusX.fromGraphQL(status);
  }
}
