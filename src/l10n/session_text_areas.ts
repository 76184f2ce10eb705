import { consumptionTexts } from "./texts/consumption";
import { dataPageTexts } from "./texts/data_page";
import { filesTexts } from "./texts/files";
import { formatsTexts } from "./texts/formats";
import { linkPhoneNumberTexts } from "./texts/link_phone_number";
import { lockTexts } from "./texts/lock";
import { shellDataTexts } from "./texts/shell_data";
import { settingsTexts } from "./texts/settings";
import { shellTexts } from "./texts/shell";

// The areas that only a signed-in customer's pages show: they join the catalogue when the first
// page of a session is wanted. One area a line, so that areas added side by side merge cleanly.
// prettier-ignore
export const sessionTextAreas = [
  consumptionTexts,
  dataPageTexts,
  filesTexts,
  formatsTexts,
  linkPhoneNumberTexts,
  lockTexts,
  settingsTexts,
  shellDataTexts,
  shellTexts,
] as const;
