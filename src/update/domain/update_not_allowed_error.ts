/** The store does not allow the update now; only ever handed to the error formatters. */
export class UpdateNotAllowedError extends Error {
  constructor() {
    super("The update is not allowed");
    this.name = "UpdateNotAllowedError";
  }
}
