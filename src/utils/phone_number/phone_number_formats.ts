// Only what the app formats with, so the rest of the library stays out of its chunk.
export { AsYouType, getCountryCallingCode, parsePhoneNumberWithError } from "libphonenumber-js/min";
