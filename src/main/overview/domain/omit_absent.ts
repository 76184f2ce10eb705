/** The fields without those left absent, so that absent and missing compare alike. */
export function omitAbsent<T extends object>(fields: T): T {
  const present: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) present[name] = value;
  }
  return present as T;
}
