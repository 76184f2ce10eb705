import {
  mutate$CompletePhoneNumberLink,
  Options$Mutation$CompletePhoneNumberLink,
  Variables$Mutation$CompletePhoneNumberLink,
} from "../../../../utils/network/__generated__/operations/complete_phone_number_link";
import {
  mutate$InitiatePhoneNumberLink,
  Options$Mutation$InitiatePhoneNumberLink,
  Variables$Mutation$InitiatePhoneNumberLink,
} from "../../../../utils/network/__generated__/operations/initiate_phone_number_link";
import {
  mutate$UnlinkPhoneNumber,
  Options$Mutation$UnlinkPhoneNumber,
  Variables$Mutation$UnlinkPhoneNumber,
} from "../../../../utils/network/__generated__/operations/unlink_phone_number";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import {
  PhoneNumberLinkFormatError,
  PhoneNumberLinkNotDoneError,
} from "../domain/phone_number_link_errors";

/** The three mutations of linking another customer's number to this account and unlinking it. */
export class LinkPhoneNumberService {
  constructor(private readonly client: GraphQLClient) {}

  /** Asks the server to send a code by SMS to the number (national, digits only). */
  async initiatePhoneNumberLink(phoneNumber: string): Promise<void> {
    const result = await mutate$InitiatePhoneNumberLink(
      this.client,
      new Options$Mutation$InitiatePhoneNumberLink(
        new Variables$Mutation$InitiatePhoneNumberLink({ phoneNumber }),
      ),
    );
    assertNoError(result);
    if (result.parsedData?.services.initiatePhoneNumberLink.isSuccess !== true) {
      throw new PhoneNumberLinkNotDoneError("initiate");
    }
  }

  /** Links the number with the code sent to it; completes with the id of its service. */
  async completePhoneNumberLink(phoneNumber: string, verificationCode: string): Promise<string> {
    const result = await mutate$CompletePhoneNumberLink(
      this.client,
      new Options$Mutation$CompletePhoneNumberLink(
        new Variables$Mutation$CompletePhoneNumberLink({ phoneNumber, verificationCode }),
      ),
    );
    assertNoError(result);
    const data = result.parsedData;
    if (!data)
      throw new PhoneNumberLinkFormatError("CompletePhoneNumberLink: no data in the answer");
    return data.services.completePhoneNumberLink.serviceId;
  }

  /** Removes a linked number (as the service data carries it) from this account. */
  async unlinkPhoneNumber(phoneNumber: string): Promise<void> {
    const result = await mutate$UnlinkPhoneNumber(
      this.client,
      new Options$Mutation$UnlinkPhoneNumber(
        new Variables$Mutation$UnlinkPhoneNumber({ phoneNumber }),
      ),
    );
    assertNoError(result);
    if (result.parsedData?.services.unlinkPhoneNumber.isSuccess !== true) {
      throw new PhoneNumberLinkNotDoneError("unlink");
    }
  }
}

/** The service as its callers see it (the container hands out one that loads on first use). */
export type LinkPhoneNumberOperations = Pick<
  LinkPhoneNumberService,
  "initiatePhoneNumberLink" | "completePhoneNumberLink" | "unlinkPhoneNumber"
>;
