/** The server answered 202: the document is still being prepared. */
export class DownloadProcessingError extends Error {
  constructor() {
    super("The document is being prepared");
    this.name = "DownloadProcessingError";
  }
}

/** The server answered 200 but no file came of it. */
export class DownloadFailedError extends Error {
  constructor() {
    super("No file was written");
    this.name = "DownloadFailedError";
  }
}

/** Any other accepted answer; `message` is the answer's status message, possibly empty. */
export class GenericDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GenericDownloadError";
  }
}
