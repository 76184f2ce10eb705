/*
 * Loads the app's own network modules into an open page, runs one customer query there and judges
 * what comes back. The demo back end is first told how to answer, where a test needs that; then a
 * token, an endpoint and a language go into the page, and a plain outcome with texts, a count and
 * perhaps an email returns. A failed query also leaves its texts in the page's body, so tests can
 * look for them as a customer would see them. Each test has to open the app before its first
 * query, because the modules are loaded from the page's own address.
 */
import { expect, test } from "./fixtures";

// The network layer in a real browser against the demo back end: CORS, headers the browser
// lets through, the version verdict, and the error texts a screen would show.

interface Outcome {
  /**
   * Title and message are empty strings after a successful query; the email is set only then.
   */
  readonly title: string;
  readonly message: string;
  /**
   * How many times the network layer reported a refused version during this one run.
   */
  readonly rejected: number;
  readonly email?: string;
}

async function runInBrowser(
  page: import("@playwright/test").Page,
  input: { token: string; endpoint: string; language: "en" | "lt" },
): Promise<Outcome> {
  // The callback runs in the browser and sees none of this module's variables, so all it needs
  // comes in through the input. What it returns must survive serialization, hence formatted texts
  // instead of the error itself.
  return page.evaluate(async ({ token, endpoint, language }) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const network = await load("/src/utils/network/network_module.ts");
    const generated = await load("/src/utils/network/__generated__/operations/fetch_user.ts");
    const { assertNoError } = await load("/src/utils/network/graphql_errors.ts");
    const { ErrorFormatterVisitor, GenericErrorFormatter } = await load(
      "/src/utils/network/error_formatter.ts",
    );
    const { NetworkErrorFormatter } = await load("/src/utils/network/network_error_formatter.ts");
    const { lookupAppLocalizations } = await load("/src/l10n/app_localizations.ts");
    let rejected = 0;
    // Logout and refresh do nothing here: a run keeps the one token it was given and never gets
    // another.
    const auth = { logout: async () => undefined, register: () => undefined };
    const http = network.createHttpClient(
      auth,
      { getAuthToken: async () => token, refresh: async () => undefined },
      { getAppLanguage: async () => ({ languageCode: language }) },
      { onUpdateWarning: () => undefined, onUpdateReject: () => (rejected += 1) },
    );
    const client = network.createGraphQLClient(
      http,
      () => network.createGraphQLCache(auth),
      endpoint,
    );
    const texts = () => lookupAppLocalizations(language);
    const formatter = new ErrorFormatterVisitor([
      new NetworkErrorFormatter(texts),
      new GenericErrorFormatter(texts),
    ]);
    try {
      const result = await generated.query$FetchUser(client);
      // Inside the try, so that errors carried by an answer take the same way to the texts as a
      // query that throws.
      assertNoError(result);
      return { title: "", message: "", rejected, email: result.parsedData.user.email };
    } catch (error) {
      const title = formatter.formatTitle(error);
      const message = formatter.formatMessage(error);
      const heading = document.createElement("h1");
      heading.textContent = title;
      const paragraph = document.createElement("p");
      paragraph.textContent = message;
      // Replaces the whole body, so the heading is the only one in it and a second run's texts do
      // not mix with the first's.
      document.body.replaceChildren(heading, paragraph);
      return { title, message, rejected };
    }
  }, input);
}

function tokenFor(stack: { demo: { modules: readonly { name: string }[] } }): string {
  // The declared type gives modules only a name, so the cast adds the one method needed here.
  const graphql = stack.demo.modules.find((module) => module.name === "graphql") as unknown as {
    issueToken(customerId: string): string;
  };
  return graphql.issueToken("demo-customer");
}

async function setBehaviour(demoUrl: string, behaviour: object): Promise<void> {
  await fetch(`${demoUrl}/demo/graphql/behaviour`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(behaviour),
  });
}

test("the browser reads the customer through the GraphQL client with every tracing header", async ({
  page,
  stack,
  demoUrl,
}) => {
  await page.goto("/");
  const outcome = await runInBrowser(page, {
    token: tokenFor(stack),
    endpoint: `${demoUrl}/graphql`,
    language: "lt",
  });
  expect(outcome.email).toBe("ieva.petraitiene@example.lt");
  const requests = (await (await fetch(`${demoUrl}/demo/graphql/requests`)).json()) as {
    headers: Record<string, string>;
  }[];
  // With nothing logged it is the session check that fails, since two absent headers compare as
  // equal.
  const headers = requests[0]?.headers ?? {};
  expect(headers["x-request-id"]).toBe(headers["x-amzn-trace-id"]);
  expect(headers["x-session-id"]).toBeTruthy();
  expect(headers["accept-language"]).toBe("lt");
  expect(headers.authorization).toMatch(/^Bearer /);
});

// The constant assertion keeps each language a literal type, which the input of the query run
// requires.
for (const [language, graphqlTitle, offlineTitle, offlineMessage] of [
  [
    "en",
    "Unable to load details",
    "No internet",
    "It seems that you are offline. Please check your internet connection and try again",
  ],
  [
    "lt",
    "Nepavyko pateikti informacijos",
    "Nėra interneto ryšio",
    "Atrodo, kad esate neprisijungęs. Patikrinkite interneto ryšį ir bandykite dar kartą",
  ],
] as const) {
  test(`GraphQL errors and a stopped server show their texts in ${language}`, async ({
    page,
    stack,
    demoUrl,
  }) => {
    await page.goto("/");
    // The server's sentence is the same in both languages: it is shown as it came, and only the
    // title follows the language.
    await setBehaviour(demoUrl, { graphqlErrors: ["Paslauga laikinai neprieinama"] });
    const token = tokenFor(stack);
    await runInBrowser(page, { token, endpoint: `${demoUrl}/graphql`, language });
    await expect(page.getByRole("heading")).toHaveText(graphqlTitle);
    await expect(page.getByText("Paslauga laikinai neprieinama")).toBeVisible();

    // No HTTP answer comes from this address, so the query fails as a network error, with the same
    // token as before.
    await runInBrowser(page, { token, endpoint: "http://127.0.0.1:9/graphql", language });
    await expect(page.getByRole("heading")).toHaveText(offlineTitle);
    await expect(page.getByText(offlineMessage)).toBeVisible();
  });
}

test("a 403 that refuses the app's version reaches the update warning through CORS", async ({
  page,
  stack,
  demoUrl,
}) => {
  await page.goto("/");
  await setBehaviour(demoUrl, { versionRejected: true });
  const outcome = await runInBrowser(page, {
    token: tokenFor(stack),
    endpoint: `${demoUrl}/graphql`,
    language: "en",
  });
  // Exactly one report for one query. The title is the general one, neither the offline title nor
  // the one for GraphQL errors.
  expect(outcome.rejected).toBe(1);
  expect(outcome.title).toBe("Something went wrong");
});
