// libphonenumber with its full numbering-plan data is large: it is loaded on first need, not
// with the first screen.
export type PhoneNumberLibrary = typeof import("libphonenumber-js/max");

let pending: Promise<PhoneNumberLibrary> | undefined;

export function loadPhoneNumberLibrary(): Promise<PhoneNumberLibrary> {
  pending ??= import("libphonenumber-js/max").catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
