import { FeatureToggle } from "../../../../utils/feature_toggle/feature_toggle";
import type { PaymentSystem } from "../../../domain/payment_system";

export interface FeatureFlagSource {
  getBool(toggle: FeatureToggle): boolean;
}

/** Asks the remote toggle at every call, so a switch-over reaches the next request. */
export class GetPaymentSystemUseCase {
  constructor(private readonly featureToggles: FeatureFlagSource) {}

  async getPaymentSystem(): Promise<PaymentSystem> {
    return this.featureToggles.getBool(FeatureToggle.paymentSystemPopEnabled)
      ? "current"
      : "legacy";
  }
}
