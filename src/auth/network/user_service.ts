/*
 * Fetches the customer with one GraphQL query and turns the answer into the app's own User.
 */
import { query$FetchUser } from "../../utils/network/__generated__/operations/fetch_user";
import type { GraphQLClient } from "../../utils/network/graphql/typed_operation";
import { assertNoError } from "../../utils/network/graphql_errors";
import { FormatError, User } from "../domain/user";

/** Reads the signed-in customer from the operator's API. */
export class UserService {
  constructor(private readonly client: GraphQLClient) {}

  async getUserInfo(): Promise<User> {
    const result = await query$FetchUser(this.client);
    // Comes before the data is read, so an error in the answer is reported as itself and not as a
    // missing user.
    assertNoError(result);
    const user = result.parsedData?.user;
    // Covers both an answer without data and one whose user is null.
    if (!user) throw new FormatError("FetchUser: no user in the answer");
    return new User({
      id: user.id,
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
    });
  }
}
