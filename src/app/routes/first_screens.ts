import { joinGateTextAreas } from "../../l10n/app_localizations";
import type { ScreenLoader } from "./screens";

/**
 * The screens that a start can show first: they load by themselves, without the map of every
 * other screen (with the addresses of all their chunks).
 */
export const firstScreens = {
  SplashScreenComponent: () =>
    import("../../splash/splash_screen_component").then((m) => m.SplashScreenComponent),
  // The gates' pages come with their texts.
  UpdateWarningComponent: () =>
    Promise.all([
      import("../../update/components/update_warning_component"),
      joinGateTextAreas(),
    ]).then(([m]) => m.UpdateWarningComponent),
  MaintenanceComponent: () =>
    Promise.all([
      import("../../maintenance/components/maintenance_component"),
      joinGateTextAreas(),
    ]).then(([m]) => m.MaintenanceComponent),
  AuthLandingComponent: () =>
    import("../../auth/login/auth_landing_component").then((m) => m.AuthLandingComponent),
  AuthPinCodeAuthenticateComponent: () =>
    import("../../auth/unlock/auth_pin_code_authenticate_component").then(
      (m) => m.AuthPinCodeAuthenticateComponent,
    ),
} satisfies Record<string, ScreenLoader>;
