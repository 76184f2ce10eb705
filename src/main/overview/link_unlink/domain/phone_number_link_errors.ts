/** Which step of linking or unlinking a number the server answered "not done" to. */
export type PhoneNumberLinkStep = "initiate" | "unlink";

/** The server answered without errors but with `isSuccess: false`: nothing was done. */
export class PhoneNumberLinkNotDoneError extends Error {
  override readonly name = "PhoneNumberLinkNotDoneError";

  constructor(readonly step: PhoneNumberLinkStep) {
    super(`${step === "initiate" ? "InitiatePhoneNumberLink" : "UnlinkPhoneNumber"}: not done`);
  }
}

/** An answer without errors that lacks the data it must carry. */
export class PhoneNumberLinkFormatError extends Error {
  override readonly name = "PhoneNumberLinkFormatError";
}
