/**
 * Says whether an allowance is limited, unlimited or of unknown limit.
 */
export type ConsumptionLimitType = "limited" | "unlimited" | "unknown";
