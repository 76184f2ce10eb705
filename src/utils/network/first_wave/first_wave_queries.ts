import type { OperationDefinitionNode } from "graphql";
import type { TypedOperationOptions } from "../graphql/typed_operation";

/**
 * The start of the body that `options` sends, up to its document's text: the operation's name
 * and variables as the GraphQL client writes them. Being whole JSON values, no other name and
 * variables begin a body the same way.
 */
export function operationBodyHead(options: TypedOperationOptions<unknown>): string {
  return JSON.stringify({
    operationName: options.operationName === undefined ? undefined : documentOperationName(options),
    variables: options.variables,
    query: "",
  }).slice(0, -'""}'.length);
}

/**
 * The held early request's body (of `heldBodies`) that begins with `head`: the one `options` would send, with
 * the document as it was printed for the early module when the app was built (an operation's
 * name names one document).
 */
export function heldBodyWith(heldBodies: readonly string[], head: string): string | undefined {
  return heldBodies.find((body) => body.startsWith(head) && isTextThenEnd(body.slice(head.length)));
}

/** The name the client sends: the document's own. */
function documentOperationName(options: TypedOperationOptions<unknown>): string | undefined {
  const operation = options.document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      (definition.kind as string) === "OperationDefinition",
  );
  return operation?.name?.value;
}

/** A JSON string closing the body. */
function isTextThenEnd(rest: string): boolean {
  if (!rest.startsWith('"') || !rest.endsWith('"}')) return false;
  try {
    return typeof JSON.parse(rest.slice(0, -1)) === "string";
  } catch {
    return false;
  }
}
