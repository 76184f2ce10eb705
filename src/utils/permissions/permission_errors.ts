/** The user refused the permission this time. */
export class PermissionDeniedError extends Error {
  constructor() {
    super("Permission denied");
    this.name = "PermissionDeniedError";
  }
}

/** The operating system does not let the app have the permission. */
export class PermissionRestrictedError extends Error {
  constructor() {
    super("Permission restricted");
    this.name = "PermissionRestrictedError";
  }
}

/** The user refused for good; only the system settings can change it. */
export class PermissionPermanentlyDeniedError extends Error {
  constructor() {
    super("Permission permanently denied");
    this.name = "PermissionPermanentlyDeniedError";
  }
}

export function isPermissionError(error: unknown): boolean {
  return (
    error instanceof PermissionDeniedError ||
    error instanceof PermissionRestrictedError ||
    error instanceof PermissionPermanentlyDeniedError
  );
}
