import { useEffect, useState } from "react";
import { useDependencies } from "../../../app/dependencies_context";
import { ignore } from "../../../utils/logging/ignore";
import type { PhoneNumberFormatter } from "../../../utils/phone_number/phone_number_formatter";

/**
 * The app's phone-number formatter; the component shows numbers as stored until the
 * formatter's library has loaded, and once more after that.
 */
export function usePhoneNumberFormatter(): PhoneNumberFormatter {
  const formatter = useDependencies().phoneNumberFormatter;
  const [, setDraws] = useState(0);
  // After each draw: a number drawn can have asked for more of the library.
  useEffect(() => {
    if (formatter.isLoaded) return;
    let mounted = true;
    // Without the library the numbers stay as stored; the next screen that shows one tries again.
    void formatter.whenLoaded().then(() => {
      if (mounted) setDraws((draws) => draws + 1);
    }, ignore);
    return () => {
      mounted = false;
    };
  });
  return formatter;
}
