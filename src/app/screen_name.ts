/** The part of a route match that names a screen. */
export interface NamedRouteMatch {
  readonly route: { readonly path?: string; readonly handle?: unknown };
}

function handleName(handle: unknown): string | undefined {
  if (typeof handle !== "object" || handle === null) return undefined;
  const name: unknown = Reflect.get(handle, "name");
  return typeof name === "string" && name !== "" ? name : undefined;
}

/**
 * The screen's name for analytics: the deepest matched route's name, else its full path pattern
 * ("/home/overview"; a parameter stays a parameter, whatever the location holds).
 */
export function screenName(matches: readonly NamedRouteMatch[]): string {
  const deepest = matches.at(-1);
  const named = deepest ? handleName(deepest.route.handle) : undefined;
  if (named) return named;
  let pattern = "";
  for (const match of matches) {
    const path = match.route.path;
    if (!path) continue;
    pattern = path.startsWith("/") ? path : `${pattern.replace(/\/$/, "")}/${path}`;
  }
  return pattern === "" ? "/" : pattern;
}
