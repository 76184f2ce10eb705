// libphonenumber's numbering-plan data is large: it loads on first need, never with the first
// screen. Formatting needs only the plan's formats; checking a number needs the full data.
export type PhoneNumberLibrary = typeof import("./phone_number_formats");

let formats: Promise<PhoneNumberLibrary> | undefined;
let checks: Promise<PhoneNumberLibrary> | undefined;

/** The formats of every country's plan: they write every number the app shows as the full data would. */
export function loadPhoneNumberFormats(): Promise<PhoneNumberLibrary> {
  formats ??= import("./phone_number_formats").catch((error: unknown) => {
    formats = undefined;
    throw error;
  });
  return formats;
}

/** The full numbering-plan data, which tells a valid number from one of the right length. */
export function loadPhoneNumberChecks(): Promise<PhoneNumberLibrary> {
  checks ??= import("./phone_number_checks").catch((error: unknown) => {
    checks = undefined;
    throw error;
  });
  return checks;
}
