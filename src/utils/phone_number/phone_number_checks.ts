// Only what the app checks with, on the full numbering-plan data.
export { AsYouType, getCountryCallingCode, parsePhoneNumberWithError } from "libphonenumber-js/max";
