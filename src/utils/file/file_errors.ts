/** An id that names no file downloaded in this session. */
export class UnknownFileError extends Error {
  constructor() {
    super("No such downloaded file");
    this.name = "UnknownFileError";
  }
}
