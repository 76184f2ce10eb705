/*
 * Turns each GraphQL operation on device insurances into a plain or domain value. The methods keep
 * one order: run the operation, check the result for errors, unwrap the parsed data, then pick out
 * or convert the part to return. The two cancellation address queries first build a return address
 * from the package name and send it along. Nothing is caught here, so a failure reaches the caller
 * as a rejected promise.
 */
import {
  mutate$CancelServiceInsurance,
  Options$Mutation$CancelServiceInsurance,
  Variables$Mutation$CancelServiceInsurance,
} from "../../../../utils/network/__generated__/operations/cancel_service_insurance";
import {
  Options$Query$FetchEquipmentInsurance,
  query$FetchEquipmentInsurance,
  Variables$Query$FetchEquipmentInsurance,
} from "../../../../utils/network/__generated__/operations/fetch_equipment_insurance";
import {
  Options$Query$FetchEquipmentInsuranceCancellationUrl,
  query$FetchEquipmentInsuranceCancellationUrl,
  Variables$Query$FetchEquipmentInsuranceCancellationUrl,
} from "../../../../utils/network/__generated__/operations/fetch_equipment_insurance_cancellation_url";
import {
  Options$Query$FetchEquipmentInsuranceCancellationUrlList,
  query$FetchEquipmentInsuranceCancellationUrlList,
  Variables$Query$FetchEquipmentInsuranceCancellationUrlList,
} from "../../../../utils/network/__generated__/operations/fetch_equipment_insurance_cancellation_url_list";
import { query$FetchEquipmentInsuranceList } from "../../../../utils/network/__generated__/operations/fetch_equipment_insurance_list";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { present } from "../../../../utils/network/graphql/missing_value";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import type { PackageNameSource } from "../../../overview/network/services_service";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import { Fragment$EquipmentInsuranceFieldsX } from "./insurance/equipment_insurance_conversions";

/** Reads the device insurances and their cancellation addresses, and cancels one; keeps nothing. */
export class EquipmentInsuranceService {
  constructor(
    private readonly client: GraphQLClient,
    private readonly packageName: PackageNameSource,
  ) {}

  /** The customer's insurances in the server's order; none when the server sends no list. */
  async getEquipmentInsuranceList(): Promise<EquipmentInsurance[]> {
    const result = await query$FetchEquipmentInsuranceList(this.client);
    // Checked before the data is unwrapped, so that an error in the result is what the caller gets
    // to see first.
    assertNoError(result);
    const data = present(result.parsedData, "FetchEquipmentInsuranceList: data");
    return (data.equipment.equipmentInsuranceList ?? []).map(
      Fragment$EquipmentInsuranceFieldsX.toDomain,
    );
  }

  /** The insurance, or none when the server knows no insurance of that id. */
  async getEquipmentInsurance(id: string): Promise<EquipmentInsurance | undefined> {
    const result = await query$FetchEquipmentInsurance(
      this.client,
      new Options$Query$FetchEquipmentInsurance(
        new Variables$Query$FetchEquipmentInsurance({ id }),
      ),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchEquipmentInsurance: data");
    const insurance = data.equipment.equipmentInsurance;
    // An unknown id is an ordinary answer and no failure: undefined is passed on, and the
    // conversion runs only on an insurance that exists.
    return insurance === undefined
      ? undefined
      : Fragment$EquipmentInsuranceFieldsX.toDomain(insurance);
  }

  /** Each listed insurance's cancellation page by its id; a later duplicate id wins. */
  async getEquipmentInsuranceCancellationUrlList(): Promise<Map<string, string>> {
    // Awaited first because the address is one of the query's variables. If the package name
    // cannot be read, no request is sent.
    const returnUrl = await this.returnUrl();
    const result = await query$FetchEquipmentInsuranceCancellationUrlList(
      this.client,
      new Options$Query$FetchEquipmentInsuranceCancellationUrlList(
        new Variables$Query$FetchEquipmentInsuranceCancellationUrlList({ returnUrl }),
      ),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchEquipmentInsuranceCancellationUrlList: data");
    // Entries are written in order: a with x, b with y, then a with z leaves a at z, still in
    // first place. A missing list gives an empty map.
    return new Map(
      (data.equipment.equipmentInsuranceList ?? []).map((item) => [item.id, item.cancellationUrl]),
    );
  }

  /** The insurance's cancellation page, or none when the server knows no insurance of that id. */
  async getEquipmentInsuranceCancellationUrl(id: string): Promise<string | undefined> {
    const returnUrl = await this.returnUrl();
    const result = await query$FetchEquipmentInsuranceCancellationUrl(
      this.client,
      new Options$Query$FetchEquipmentInsuranceCancellationUrl(
        new Variables$Query$FetchEquipmentInsuranceCancellationUrl({ id, returnUrl }),
      ),
    );
    assertNoError(result);
    const data = present(result.parsedData, "FetchEquipmentInsuranceCancellationUrl: data");
    // Undefined stands for an insurance the server does not know, while a failed request rejects,
    // so callers can tell the two apart.
    return data.equipment.equipmentInsurance?.cancellationUrl;
  }

  /** Whether the server accepted the cancellation. */
  async cancelEquipmentInsurance(equipmentId: string): Promise<boolean> {
    const result = await mutate$CancelServiceInsurance(
      this.client,
      new Options$Mutation$CancelServiceInsurance(
        new Variables$Mutation$CancelServiceInsurance({ equipmentId }),
      ),
    );
    assertNoError(result);
    const data = present(result.parsedData, "CancelServiceInsurance: data");
    // False means the server answered and declined; a failed request rejects instead. Keep the two
    // apart, because the details page shows its refusal message only when no error was kept.
    return data.services.cancelEquipmentInsurance.isSuccess;
  }

  // Where the operator's pages hand the customer back to the app.
  private async returnUrl(): Promise<string> {
    return `${await this.packageName.getPackageName()}://`;
  }
}
