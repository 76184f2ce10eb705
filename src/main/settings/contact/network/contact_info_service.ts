/*
 * Fetches the account's contact details over GraphQL and sends changes of the e-mail address and
 * the phone number, turning each answer into the domain's ContactInfo. The three calls take the
 * same path: run the generated operation, let a failed result throw, unwrap the data down to the
 * account record, then let the record's type pick a case from one shared table. The outcome is a
 * ContactInfo, undefined when the record is absent, or a rejected promise. Nothing is remembered
 * between calls, so keeping the latest details is up to the caller.
 */
import type { Fragment$AccountInfoFields } from "../../../../utils/network/__generated__/fragments/account_info_fields";
import {
  query$fetchContactInfo,
  UtilityExtension$Query$fetchContactInfo$user$accountInfo,
} from "../../../../utils/network/__generated__/operations/fetch_contact_info";
import {
  mutate$updateContactInfoEmail,
  Options$Mutation$updateContactInfoEmail,
  UtilityExtension$Mutation$updateContactInfoEmail$user$updateAccountInfo,
  Variables$Mutation$updateContactInfoEmail,
} from "../../../../utils/network/__generated__/operations/update_contact_info_email";
import {
  mutate$updateContactInfoPhoneNumber,
  Options$Mutation$updateContactInfoPhoneNumber,
  UtilityExtension$Mutation$updateContactInfoPhoneNumber$user$updateAccountInfo,
  Variables$Mutation$updateContactInfoPhoneNumber,
} from "../../../../utils/network/__generated__/operations/update_contact_info_phone_number";
import { present } from "../../../../utils/network/graphql/missing_value";
import { fail, failElse } from "../../../../utils/network/graphql/result_runtime";
import type { GraphQLClient } from "../../../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../../../utils/network/graphql_errors";
import type { ContactInfo } from "../domain/contact_info";

type AccountInfoFields = Pick<
  Fragment$AccountInfoFields,
  "firstName" | "lastName" | "emailAddress" | "phoneNumber" | "address" | "fullName"
>;

export const ContactInfoFactory = {
  // Copies field by field instead of passing the object on, so nothing else of the generated
  // answer gets into the domain. A field added to ContactInfo has to be added here and in
  // AccountInfoFields too.
  toDomain: (fields: AccountInfoFields): ContactInfo => ({
    firstName: fields.firstName,
    lastName: fields.lastName,
    emailAddress: fields.emailAddress,
    phoneNumber: fields.phoneNumber,
    address: fields.address,
    fullName: fields.fullName,
  }),
};

/**
 * Only an accountInfo record yields a value. A service error, or a type this table does not list,
 * ends in a throw, so the calling method rejects and the caller keeps what it had.
 */
const accountInfoCases = {
  accountInfo: ContactInfoFactory.toDomain,
  serviceError: fail,
  orElse: failElse,
} as const;

/** Reads the account's contact details and changes the e-mail address or the phone number. */
export class ContactInfoService {
  constructor(private readonly client: GraphQLClient) {}

  /** None when the answer has no account information. */
  async getContactInfo(): Promise<ContactInfo | undefined> {
    const result = await query$fetchContactInfo(this.client);
    // Runs before the data is read, so a failed request surfaces as its own error and not as
    // missing data.
    assertNoError(result);
    const data = present(result.parsedData, "fetchContactInfo: data");
    const info = present(data.user, "fetchContactInfo: user").accountInfo;
    // A missing record is a regular outcome here, not a failure, and has to be sorted out before
    // the cases, which work on a record.
    if (info === undefined) return undefined;
    return UtilityExtension$Query$fetchContactInfo$user$accountInfo.when(info, accountInfoCases);
  }

  /** Sends the address as given; none when the answer holds no record. */
  async updateEmailAddress(emailAddress: string): Promise<ContactInfo | undefined> {
    const result = await mutate$updateContactInfoEmail(
      this.client,
      new Options$Mutation$updateContactInfoEmail(
        new Variables$Mutation$updateContactInfoEmail({ emailAddress }),
      ),
    );
    assertNoError(result);
    const info = present(result.parsedData, "updateContactInfoEmail: data").user.updateAccountInfo;
    // Undefined means that the request passed but brought no record back. GetSetContactInfoUseCase
    // relies on the difference from a rejection: it then applies the change to the details it
    // knows and fetches again.
    if (info === undefined) return undefined;
    return UtilityExtension$Mutation$updateContactInfoEmail$user$updateAccountInfo.when(
      info,
      accountInfoCases,
    );
  }

  /** Sends the number as given; none when the answer holds no record. */
  async updatePhoneNumber(phoneNumber: string): Promise<ContactInfo | undefined> {
    const result = await mutate$updateContactInfoPhoneNumber(
      this.client,
      new Options$Mutation$updateContactInfoPhoneNumber(
        new Variables$Mutation$updateContactInfoPhoneNumber({ phoneNumber }),
      ),
    );
    assertNoError(result);
    // The updated record sits under updateAccountInfo, not under accountInfo as in the fetch, but
    // goes through the same cases.
    const info = present(result.parsedData, "updateContactInfoPhoneNumber: data").user
      .updateAccountInfo;
    if (info === undefined) return undefined;
    return UtilityExtension$Mutation$updateContactInfoPhoneNumber$user$updateAccountInfo.when(
      info,
      accountInfoCases,
    );
  }
}
