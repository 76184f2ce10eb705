import { ignore } from "../logging/ignore";
import type { PhoneNumberFormatter } from "./phone_number_formatter";

/**
 * The app country's calling code ("370") once the phone-number library has loaded; none when it
 * cannot load (a number field then shows no prefix, and its check reports the rest).
 */
export async function regionCodeWhenLoaded(
  formatter: Pick<PhoneNumberFormatter, "getRegionCode" | "whenLoaded">,
): Promise<string | undefined> {
  try {
    await formatter.whenLoaded();
    return formatter.getRegionCode();
  } catch (error: unknown) {
    await ignore(error);
    return undefined;
  }
}
