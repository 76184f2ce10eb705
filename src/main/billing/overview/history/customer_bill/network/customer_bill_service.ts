/*
 * Fetches the customer's bills, or one bill by its id, through a GraphQL client and turns the
 * answers into domain values. Both methods take the same path: send the query, check the result
 * for an error, require the data and the user, then branch on the billing variant and again on the
 * field inside it. Service errors and unrecognised variants go to the same two handlers at both
 * levels. No state is kept between calls, so holding on to a list is up to the caller.
 */
import {
  Options$Query$FetchCustomerBill,
  query$FetchCustomerBill,
  UtilityExtension$Query$FetchCustomerBill$user$billing,
  UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill,
  Variables$Query$FetchCustomerBill,
} from "../../../../../../utils/network/__generated__/operations/fetch_customer_bill";
import {
  Options$Query$FetchCustomerBillList,
  query$FetchCustomerBillList,
  UtilityExtension$Query$FetchCustomerBillList$user$billing,
  UtilityExtension$Query$FetchCustomerBillList$user$billing$$UserBilling$customerBillList,
  Variables$Query$FetchCustomerBillList,
} from "../../../../../../utils/network/__generated__/operations/fetch_customer_bill_list";
import { present } from "../../../../../../utils/network/graphql/missing_value";
import { fail, failElse } from "../../../../../../utils/network/graphql/result_runtime";
import type { GraphQLClient } from "../../../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../../../utils/network/graphql_errors";
import { PaymentSystemX, type PaymentSystem } from "../../../../../domain/payment_system";
import type { CustomerBill } from "../domain/customer_bill";
import type { CustomerBillDetail } from "../domain/customer_bill_detail";
import {
  Fragment$CustomerBillFieldsX,
  Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBillX,
} from "./customer_bill_conversions";

/** The customer's bills, and one bill with its details. */
export class CustomerBillService {
  constructor(private readonly client: GraphQLClient) {}

  /** The bills in the server's order; none when the server sent no list. */
  async getCustomerBillList(paymentSystem: PaymentSystem): Promise<CustomerBill[] | undefined> {
    const variables = new Variables$Query$FetchCustomerBillList({
      paymentSystem: PaymentSystemX.toGraphQL(paymentSystem),
    });
    const result = await query$FetchCustomerBillList(
      this.client,
      new Options$Query$FetchCustomerBillList(variables),
    );
    // Runs before the data is read, so that a failed request is reported as its own error and not
    // as missing data.
    assertNoError(result);
    const data = present(result.parsedData, "FetchCustomerBillList: data");
    const user = present(data.user, "FetchCustomerBillList: user");
    // A service error can come in place of the whole billing part or of the list alone, so each
    // level needs its own full set of handlers.
    return UtilityExtension$Query$FetchCustomerBillList$user$billing.when(user.billing, {
      userBilling: (billing) =>
        billing.customerBillList === undefined
          ? undefined
          : UtilityExtension$Query$FetchCustomerBillList$user$billing$$UserBilling$customerBillList.when(
              billing.customerBillList,
              {
                // The converter is passed as a bare function, so it runs without its object as
                // `this`. An empty list gives an empty array, which callers can tell apart from
                // undefined.
                customerBillList: (list) =>
                  list.elements.map(Fragment$CustomerBillFieldsX.toDomain),
                serviceError: fail,
                orElse: failElse,
              },
            ),
      serviceError: fail,
      orElse: failElse,
    });
  }

  /** Asked with the bill id only: the bill's messages come without a payment system. */
  async getCustomerBillDetail(id: string): Promise<CustomerBillDetail> {
    const result = await query$FetchCustomerBill(
      this.client,
      new Options$Query$FetchCustomerBill(new Variables$Query$FetchCustomerBill({ id })),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchCustomerBill: data");
    const user = present(data.user, "FetchCustomerBill: user");
    // Unlike the list, a bill that is absent has no undefined result here: the return type
    // promises a detail, so the field goes through `present` before its variant is chosen.
    return UtilityExtension$Query$FetchCustomerBill$user$billing.when(user.billing, {
      userBilling: (billing) =>
        UtilityExtension$Query$FetchCustomerBill$user$billing$$UserBilling$customerBill.when(
          present(billing.customerBill, "FetchCustomerBill: customerBill"),
          {
            customerBill:
              Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBillX.toDomain,
            serviceError: fail,
            orElse: failElse,
          },
        ),
      serviceError: fail,
      orElse: failElse,
    });
  }
}
