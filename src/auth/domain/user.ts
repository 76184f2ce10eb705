/** The signed-in customer. */
export class User {
  readonly id: string;
  readonly email: string;
  /**
   * A missing name is undefined in memory and null in JSON.
   */
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;

  constructor(init: { id: string; email: string; firstName?: string; lastName?: string }) {
    this.id = init.id;
    this.email = init.email;
    this.firstName = init.firstName;
    this.lastName = init.lastName;
  }

  /**
   * Takes any value and compares all four fields, so two users with the same id but different
   * emails are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.id === this.id &&
      other.email === this.email &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName
    );
  }

  toString(): string {
    return `User(id: ${this.id}, email: ${this.email}, firstName: ${String(this.firstName ?? null)}, lastName: ${String(this.lastName ?? null)})`;
  }

  /** All four keys, always; a missing name as null. */
  toJson(): { id: string; email: string; firstName: string | null; lastName: string | null } {
    return {
      id: this.id,
      email: this.email,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
    };
  }

  /**
   * Builds a user from parsed JSON and throws a FormatError on a wrong shape. Unknown keys are
   * ignored.
   */
  static fromJson(json: unknown): User {
    // Null and arrays also have the type "object", so each needs its own test.
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new FormatError("User: not an object");
    }
    const map = json as Record<string, unknown>;
    return new User({
      id: requiredText(map, "id"),
      email: requiredText(map, "email"),
      firstName: optionalText(map, "firstName"),
      lastName: optionalText(map, "lastName"),
    });
  }
}

export class FormatError extends Error {
  override readonly name = "FormatError";
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  // An absent key reads as undefined and fails here too. Only the type is checked, so an empty
  // text passes.
  if (typeof value !== "string") throw new FormatError(`User: "${key}" is not a text`);
  return value;
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  // Null and an absent key mean the same, so the nulls written by toJson read back as missing
  // names. Any other value that is not text still fails.
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new FormatError(`User: "${key}" is not a text`);
  return value;
}
