/** The protection in force: none, the PIN code, or biometrics with the PIN code behind them. */
export type AppLockType = "none" | "pincode" | "biometrics";
