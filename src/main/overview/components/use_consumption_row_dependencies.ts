import { useDependencies } from "../../../app/dependencies_context";

/** The formatters and use cases of a consumption row, in the app language and on the app's clock. */
export function useConsumptionRowDependencies() {
  const dependencies = useDependencies();
  return {
    clock: dependencies.base.platform.clock,
    totals: dependencies.getConsumptionQuantityTotalUseCase,
    expiration: dependencies.dateTimeExpirationUseCase,
    dateTimeFormatter: dependencies.dateTimeFormatter,
    quantityFormatter: dependencies.quantityFormatter,
    remainingTimeFormatter: dependencies.remainingTimeFormatter,
  };
}
