/** One address of the operator's web pages, by key. */
export class ExternalUrl {
  constructor(
    readonly key: string,
    readonly url: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ExternalUrl && other.key === this.key && other.url === this.url;
  }

  toString(): string {
    return `ExternalUrl(key: ${this.key}, url: ${this.url})`;
  }
}

/** The settings the server hands out: the external addresses, in the server's order. */
export class AppSettings {
  constructor(readonly externalUrl: readonly ExternalUrl[]) {}

  /**
   * Order counts: the same entries in another order are not equal. The lengths are compared first
   * because every() looks only at the other list's entries, so a shorter list that matches so far,
   * or an empty one, would otherwise pass.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppSettings &&
      other.externalUrl.length === this.externalUrl.length &&
      other.externalUrl.every((entry, index) => entry.equals(this.externalUrl[index]))
    );
  }

  toString(): string {
    return `AppSettings(externalUrl: [${this.externalUrl.map(String).join(", ")}])`;
  }

  toJson(): { externalUrl: { key: string; url: string }[] } {
    return { externalUrl: this.externalUrl.map(({ key, url }) => ({ key, url })) };
  }

  /**
   * Accepts what toJson writes and throws on what it can't use: one bad entry fails the whole
   * list, while an empty list is valid and unknown fields are dropped.
   */
  static fromJson(json: unknown): AppSettings {
    const list = isMap(json) ? json.externalUrl : undefined;
    if (!Array.isArray(list)) throw new Error("AppSettings: no externalUrl list");
    return new AppSettings(
      list.map((entry: unknown) => {
        if (!isMap(entry) || typeof entry.key !== "string" || typeof entry.url !== "string") {
          throw new Error("AppSettings: an entry without key and url");
        }
        return new ExternalUrl(entry.key, entry.url);
      }),
    );
  }
}

/**
 * Arrays and null need their own tests, since typeof gives "object" for both.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
