import { FeatureToggle } from "../../../../utils/feature_toggle/feature_toggle";
import type { FeatureFlagSource } from "./get_payment_system_use_case";

/** Whether the result screen shows the transaction's outcome or closes itself; asked every time. */
export class GetPaymentStatusDisplayUseCase {
  constructor(private readonly featureToggles: FeatureFlagSource) {}

  async getPaymentStatusDisplayEnabled(): Promise<boolean> {
    return this.featureToggles.getBool(FeatureToggle.paymentStatusDisplayEnabled);
  }
}
