import { useEffect, useState } from "react";
import { useBaseDependencies } from "../../../app/dependencies_context";
import { PhoneNumberFormatter } from "../../../utils/phone_number/phone_number_formatter";

/** A phone-number formatter of the app country; numbers show as stored until it has loaded. */
export function usePhoneNumberFormatter(): PhoneNumberFormatter {
  const base = useBaseDependencies();
  const [formatter] = useState(() => new PhoneNumberFormatter(base.getSetAppCountryUseCase));
  const [, setLoaded] = useState(false);
  useEffect(() => {
    void formatter.load().then(() => setLoaded(true));
    return () => void formatter.dispose();
  }, [formatter]);
  return formatter;
}
