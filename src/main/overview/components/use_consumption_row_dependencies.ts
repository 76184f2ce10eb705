import { useMemo } from "react";
import { useDependencies } from "../../../app/dependencies_context";
import { useL10n } from "../../../l10n/localization_context";
import { useDateTimeFormatter } from "../../../utils/date/date_time_formatter_context";
import { MoneyFormatter } from "../../../utils/formatters/money_formatter";
import { QuantityFormatter } from "../../../utils/formatters/quantity_formatter";
import { RemainingTimeFormatter } from "../../../utils/formatters/remaining_time_formatter";
import {
  BytesFormatter,
  MinutesFormatter,
  SmsFormatter,
} from "../../../utils/formatters/unit_formatters";

/** The formatters and use cases of a consumption row, in the app language and on the app's clock. */
export function useConsumptionRowDependencies() {
  const dependencies = useDependencies();
  const l10n = useL10n();
  const dateTimeFormatter = useDateTimeFormatter();
  const clock = dependencies.base.platform.clock;
  const totals = dependencies.getConsumptionQuantityTotalUseCase;
  const expiration = dependencies.dateTimeExpirationUseCase;
  return useMemo(
    () => ({
      clock,
      totals,
      expiration,
      dateTimeFormatter,
      quantityFormatter: new QuantityFormatter(
        new BytesFormatter(),
        new MinutesFormatter(),
        new SmsFormatter(),
        new MoneyFormatter(() => l10n),
      ),
      remainingTimeFormatter: new RemainingTimeFormatter(() => l10n, clock),
    }),
    [clock, totals, expiration, dateTimeFormatter, l10n],
  );
}
