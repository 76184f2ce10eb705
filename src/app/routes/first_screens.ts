import type { ScreenLoader } from "./screens";

/**
 * The screens that a start can show first: they load by themselves, without the map of every
 * other screen (with the addresses of all their chunks).
 */
export const firstScreens = {
  SplashScreenComponent: () =>
    import("../../splash/splash_screen_component").then((m) => m.SplashScreenComponent),
  UpdateWarningComponent: () =>
    import("../../update/components/update_warning_component").then(
      (m) => m.UpdateWarningComponent,
    ),
  MaintenanceComponent: () =>
    import("../../maintenance/components/maintenance_component").then(
      (m) => m.MaintenanceComponent,
    ),
  AuthLandingComponent: () =>
    import("../../auth/login/auth_landing_component").then((m) => m.AuthLandingComponent),
  AuthPinCodeAuthenticateComponent: () =>
    import("../../auth/unlock/auth_pin_code_authenticate_component").then(
      (m) => m.AuthPinCodeAuthenticateComponent,
    ),
} satisfies Record<string, ScreenLoader>;
