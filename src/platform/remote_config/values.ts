import type { RemoteConfigDefault } from "./definitions";

/** Remote values over defaults, all as text, as the service hands them out. */
export function mergeValues(
  defaults: Readonly<Record<string, RemoteConfigDefault>>,
  active: Readonly<Record<string, string>>,
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) values[key] = String(value);
  return Object.assign(values, active);
}
