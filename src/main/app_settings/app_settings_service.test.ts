/*
 * Checks two services against a fake GraphQL client that needs no network. The fake records the
 * options of each query and wraps a fixed answer in a real TypedOperationResult, so the services
 * read it through the same result type as in the app. One test looks at both the request sent and
 * the settings built from the answer; the other looks at how a user answer with missing parts
 * fails.
 */
import type {
  GraphQLClient,
  TypedOperationOptions,
} from "../../utils/network/graphql/typed_operation";
import { TypedOperationResult } from "../../utils/network/graphql/typed_operation";
import { UserService } from "../../auth/network/user_service";
import { AppSettingsService } from "./app_settings_service";

/** A client answering every operation with this data, noting what was sent. */
function answering(data: Record<string, unknown>) {
  const sent: Array<TypedOperationOptions<unknown>> = [];
  const client: GraphQLClient = {
    query: async <T>(options: TypedOperationOptions<T>) => {
      sent.push(options as TypedOperationOptions<unknown>);
      return new TypedOperationResult<T>(data as never, undefined, options.parserFn);
    },
    // A service that tried a mutation would get this error instead of an answer.
    mutate: () => Promise.reject(new Error("no mutations here")),
  };
  return { client, sent };
}

describe("the user and app-settings services", () => {
  it("asks for the addresses that return to the app's own scheme, in the server's order", async () => {
    const { client, sent } = answering({
      __typename: "Query",
      settings: {
        __typename: "Settings",
        externalUrls: [
          { __typename: "ExternalUrl", key: "b", url: "https://b" },
          { __typename: "ExternalUrl", key: "a", url: "https://a" },
        ],
      },
    });
    const service = new AppSettingsService(client, { getPackageName: async () => "lt.kovra.hub" });
    const settings = await service.getAppSettings();
    expect(sent[0]?.operationName).toBe("FetchAppSettings");
    expect(sent[0]?.variables).toEqual({ returnUrl: "lt.kovra.hub://" });
    // The answer lists "b" before "a", so sorting by key would be noticed.
    expect(settings.externalUrl.map((entry) => entry.key)).toEqual(["b", "a"]);
  });

  it.each([
    [{ __typename: "Query" }, "no user"],
    [{ __typename: "Query", user: { __typename: "User", id: "1" } }, "email"],
  ])("fails on a user answer %o", async (data, message) => {
    const { client } = answering(data);
    await expect(new UserService(client).getUserInfo()).rejects.toThrow(message);
  });
});
