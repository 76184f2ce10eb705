import type { BaseConsumptionProgressStateResolver } from "../../../../widgets/consumption_progress/consumption_progress_indicator";
import type { LeasingContract } from "../domain/leasing/equipment_leasing";

/**
 * The instalment bar: from empty to the paid share, in the theme's primary colour throughout.
 * The share is the server's numbers as they are, so it can lie outside 0 to 1 (more payments
 * left than in all); `drawnInstallmentResolver` keeps the drawn bar inside.
 */
export class InstallmentConsumptionProgressStateResolver implements BaseConsumptionProgressStateResolver<LeasingContract> {
  constructor(private readonly primaryColor: string) {}

  resolveStartProgress(_contract: LeasingContract): number {
    return 0;
  }

  resolveEndProgress(contract: LeasingContract): number {
    if (contract.totalPayments === 0) return 0;
    return 1 - contract.remainingPayments / contract.totalPayments;
  }

  resolveStartColor(_contract: LeasingContract): string {
    return this.primaryColor;
  }

  resolveEndColor(_contract: LeasingContract): string {
    return this.primaryColor;
  }
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The resolver whose fill the bar draws: the same share, held to 0 to 1. */
export function drawnInstallmentResolver(
  resolver: InstallmentConsumptionProgressStateResolver,
): BaseConsumptionProgressStateResolver<LeasingContract> {
  return {
    resolveStartProgress: (contract) => clamp(resolver.resolveStartProgress(contract)),
    resolveEndProgress: (contract) => clamp(resolver.resolveEndProgress(contract)),
    resolveStartColor: (contract) => resolver.resolveStartColor(contract),
    resolveEndColor: (contract) => resolver.resolveEndColor(contract),
  };
}
