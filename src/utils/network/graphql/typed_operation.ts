import type { DocumentNode } from "graphql";
import type { JsonMap } from "./result_runtime";

/** What a generated options class carries: the document, its name, the variables, the parser. */
export interface TypedOperationOptions<TParsed> {
  readonly kind: "query" | "mutation";
  /** The operation followed by the fragments it uses, as sent; built by the codegen. */
  readonly document: DocumentNode;
  /** A query's document as printed when the app was built; printed when sent without it. */
  readonly text?: string;
  /** Undefined for the few operations sent without a name. */
  readonly operationName: string | undefined;
  readonly variables: JsonMap;
  readonly parserFn: (data: JsonMap) => TParsed;
}

/**
 * The app's GraphQL client as the generated operations see it. Failures come back inside the
 * result, for `assertNoError`, never as a rejection.
 */
export interface GraphQLClient {
  query<TParsed>(options: TypedOperationOptions<TParsed>): Promise<TypedOperationResult<TParsed>>;
  mutate<TParsed>(options: TypedOperationOptions<TParsed>): Promise<TypedOperationResult<TParsed>>;
}

/**
 * The outcome of one operation: the answer's data, its failure, and the typed result, parsed
 * on first read and kept. A structurally wrong answer fails at that first read.
 */
export class TypedOperationResult<TParsed> {
  private parsed: { value: TParsed } | { failure: unknown } | undefined;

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
    if ("failure" in this.parsed) throw this.parsed.failure;
    return this.parsed.value;
  }

  /**
   * Reads the data into its classes ahead of `parsedData` with `read` (such as a reading in
   * slices, `readInSlices`); a structurally wrong answer fails at the read of `parsedData` then.
   */
  async readAhead(
    read: (data: JsonMap, parserFn: (data: JsonMap) => TParsed) => Promise<TParsed>,
  ): Promise<void> {
    if (this.data === undefined || this.parsed !== undefined) return;
    try {
      this.parsed = { value: await read(this.data, this.parserFn) };
    } catch (failure) {
      this.parsed = { failure };
    }
  }
}

/**
 * A client that loads the real one (and the GraphQL and HTTP libraries with it) on the first
 * operation, so that screens without network needs do not carry them.
 */
export class LazyGraphQLClient implements GraphQLClient {
  private client: Promise<GraphQLClient> | undefined;

  constructor(private readonly load: () => Promise<GraphQLClient>) {}

  private get ready(): Promise<GraphQLClient> {
    this.client ??= this.load();
    return this.client;
  }

  async query<TParsed>(options: TypedOperationOptions<TParsed>) {
    return (await this.ready).query(options);
  }

  async mutate<TParsed>(options: TypedOperationOptions<TParsed>) {
    return (await this.ready).mutate(options);
  }
}
