const reservedPrefixes = ["firebase_", "google_", "ga_"];

/** Firebase's rules on event and user-property names: letters, digits, "_", a letter first. */
export function checkAnalyticsName(kind: "event" | "user property", name: string): void {
  const maxLength = kind === "event" ? 40 : 24;
  const valid =
    /^[A-Za-z][A-Za-z0-9_]*$/.test(name) &&
    name.length <= maxLength &&
    !reservedPrefixes.some((prefix) => name.startsWith(prefix));
  if (!valid) throw new Error(`Invalid analytics ${kind} name: "${name}"`);
}
