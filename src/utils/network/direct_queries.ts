// Queries go to the server without Apollo Client: under the client's policy a query's answer is
// neither read from nor written to the cache, so Apollo's part in a query was its document
// transforms, its query machinery and its printer, run in the very task the home tab's wave of
// requests leaves in. Here a query is the same request through the same HTTP client, and its
// outcome is the one Apollo gives.
import { print, type DocumentNode } from "graphql";
import type { AxiosInstance } from "axios";
import type { OperationOutcome } from "./apollo_client";
import { heldBodyWith, operationBodyHead } from "./first_wave/first_wave_queries";
import type { FirstWaveHandover } from "./first_wave/first_wave_handover";
import { OperationException, type LinkFailure } from "./graphql_errors";
import { postGraphQL, type GraphQLAnswer } from "./graphql_transport";
import type { TypedOperationOptions } from "./graphql/typed_operation";

// A document without its printed text is printed once per session: the documents are kept for
// the app's life.
const printed = new WeakMap<DocumentNode, string>();

function printedOnce({ document, text: built }: TypedOperationOptions<unknown>): string {
  if (built !== undefined) return built;
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document);
    printed.set(document, text);
  }
  return text;
}

/**
 * The body Apollo's link writes for `options`: its operation's name, its variables and its
 * document printed, in this order. Apollo's transforms change nothing in the generated
 * documents (they carry their type names and no client directives), which a test checks.
 */
export function queryBody(options: TypedOperationOptions<unknown>, head: string): string {
  return `${head}${JSON.stringify(printedOnce(options))}}`;
}

/**
 * Every query: sent with the body of the page's early request where the first wave holds one
 * (its document printed when the app was built), else with the body written here; read as
 * Apollo reads a query's answer under the client's policies. Like Apollo, the same query asked
 * again while its request is under way shares that request.
 */
export class DirectQueries {
  private readonly underWay = new Map<string, Promise<OperationOutcome>>();

  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly endpoint: string,
    private readonly firstWave?: FirstWaveHandover,
  ) {}

  /** The outcome of `options`, or undefined when it is no query. */
  run(options: TypedOperationOptions<unknown>): Promise<OperationOutcome> | undefined {
    if (options.kind !== "query") return undefined;
    const head = operationBodyHead(options);
    // Once the wave is spent, the held bodies are not looked through.
    const held = this.firstWave?.heldBodies() ?? [];
    const body =
      (held.length > 0 ? heldBodyWith(held, head) : undefined) ?? queryBody(options, head);
    const found = this.underWay.get(body);
    if (found) return found;
    const outcome = postGraphQL(this.httpClient, this.endpoint, body).then(
      answered,
      (failure: LinkFailure) => ({
        data: undefined,
        error: new OperationException([], failure, { cause: failure }),
      }),
    );
    this.underWay.set(body, outcome);
    void outcome.then(() => this.underWay.delete(body));
    return outcome;
  }
}

/** An answer as Apollo gives it back: its data, and its GraphQL errors as one failure. */
function answered(answer: GraphQLAnswer): OperationOutcome {
  const { errors } = answer;
  return {
    data: answer.data,
    error: errors?.length ? new OperationException(errors, undefined) : undefined,
  };
}
