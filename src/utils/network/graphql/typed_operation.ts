import type { ApolloClient, OperationVariables, TypedDocumentNode } from "@apollo/client";
import type { JsonMap } from "./result_runtime";

/** What a generated options class carries: the document, its name, the variables, the parser. */
export interface TypedOperationOptions<TParsed> {
  readonly document: TypedDocumentNode<JsonMap, OperationVariables>;
  /** Undefined for the few operations sent without a name. */
  readonly operationName: string | undefined;
  readonly variables: JsonMap;
  readonly parserFn: (data: JsonMap) => TParsed;
}

/**
 * The outcome of one operation: the answer's data, its failure, and the typed result, parsed
 * on first read and kept. A structurally wrong answer fails at that first read.
 */
export class TypedOperationResult<TParsed> {
  private parsed: { value: TParsed } | undefined;

  constructor(
    readonly data: JsonMap | undefined,
    readonly error: unknown,
    private readonly parserFn: (data: JsonMap) => TParsed,
  ) {}

  get hasError(): boolean {
    return this.error !== undefined && this.error !== null;
  }

  get parsedData(): TParsed | undefined {
    if (this.data === undefined) return undefined;
    this.parsed ??= { value: this.parserFn(this.data) };
    return this.parsed.value;
  }
}

// Failures come back inside the result (for `assertNoError`), never as a rejection.
const errorPolicy = "all" as const;

export async function runQuery<TParsed>(
  client: ApolloClient,
  options: TypedOperationOptions<TParsed>,
): Promise<TypedOperationResult<TParsed>> {
  try {
    const result = await client.query({
      query: options.document,
      variables: options.variables,
      errorPolicy,
    });
    return new TypedOperationResult(result.data ?? undefined, result.error, options.parserFn);
  } catch (error) {
    return new TypedOperationResult<TParsed>(undefined, error, options.parserFn);
  }
}

export async function runMutate<TParsed>(
  client: ApolloClient,
  options: TypedOperationOptions<TParsed>,
): Promise<TypedOperationResult<TParsed>> {
  try {
    const result = await client.mutate({
      mutation: options.document,
      variables: options.variables,
      errorPolicy,
    });
    return new TypedOperationResult(result.data ?? undefined, result.error, options.parserFn);
  } catch (error) {
    return new TypedOperationResult<TParsed>(undefined, error, options.parserFn);
  }
}
