import { useEffect } from "react";
import { useAppNavigator, useRouteExtra } from "../../../../../app/navigation/navigation_context";
import { AppRoutes, defaultDestination } from "../../../../../app/routes/app_routes";
import { SuccessScreen } from "../../../../../auth/pincode/screens/success_screen";
import { useL10n } from "../../../../../l10n/localization_context";

/** What the success screen is opened with: the newly linked service. */
export interface LinkPhoneNumberSuccessComponentExtra {
  readonly serviceId: string;
}

function isExtra(value: unknown): value is LinkPhoneNumberSuccessComponentExtra {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { serviceId?: unknown }).serviceId === "string"
  );
}

/**
 * The number was added: after 5 s, on "Continue" or on back, whichever comes first, the new
 * service's details replace the whole flow. Opened without its service, it goes to the overview.
 */
export function LinkPhoneNumberSuccessComponent() {
  const extra = useRouteExtra<unknown>();
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const valid = isExtra(extra);
  useEffect(() => {
    if (!valid) navigator.go(defaultDestination);
  }, [valid, navigator]);
  if (!valid) return null;
  return (
    <SuccessScreen
      appBarTitle={l10n.linkPhoneNumberTitle}
      title={l10n.linkPhoneNumberSuccessTitle}
      text={l10n.linkPhoneNumberSuccessText}
      onClose={() =>
        navigator.go(AppRoutes.homeOverviewServiceDetailsRouteWithIdRoute(extra.serviceId))
      }
    />
  );
}
