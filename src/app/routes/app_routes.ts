/** The default place a flow continues to when its destination is missing or not an in-app path. */
export const defaultDestination = "/home/overview";

/**
 * A path segment from an id: encoded, so an id holding "/", "%", "?" or "#" stays one segment.
 * An absent id prints as "null", which the payment screens read as "no account".
 */
function segment(id: string | number | null | undefined): string {
  return encodeURIComponent(id === null || id === undefined ? "null" : String(id));
}

const probeOrigin = "https://app.invalid";

/**
 * True for a location inside the app: one leading "/", never "//" (another host). Browsers drop
 * tabs and line breaks and read "\" as "/", so "/\t/host" or "/\host" lead to another host too:
 * no control character or backslash is allowed anywhere.
 */
export function isInAppPath(value: string | null | undefined): value is string {
  if (!value || !value.startsWith("/") || value.charAt(1) === "/") return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(value)) return false;
  return new URL(value, probeOrigin).origin === probeOrigin;
}

/**
 * True for the sign-in and the unlock screens: never a place to continue to, or each unlock
 * would lead to another (and a sign-in screen after an unlock to a second session).
 */
function isSignInOrUnlock(path: string): boolean {
  let pathname = new URL(path, probeOrigin).pathname;
  try {
    pathname = decodeURIComponent(pathname);
  } catch {
    // An undecodable path is matched as it stands.
  }
  const route = pathname.toLowerCase().replace(/\/+$/, "");
  return route === "/auth/login" || route === "/auth/unlock" || route.startsWith("/auth/unlock/");
}

/**
 * The destination a flow continues to: the given in-app path, else the overview; also the
 * overview in place of a sign-in or unlock screen.
 */
export function destinationOrDefault(value: string | null | undefined): string {
  return isInAppPath(value) && !isSignInOrUnlock(value) ? value : defaultDestination;
}

function withDestination(path: string, destination: string): string {
  return `${path}?destination=${encodeURIComponent(destinationOrDefault(destination))}`;
}

/** Builders of the app's locations with variable parts. */
export const AppRoutes = {
  authPinCodeAuthenticateToDestinationRoute: (destination: string) =>
    withDestination("/auth/unlock/pincode", destination),
  authPinCodeSetupToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/setup", destination),
  authPinCodeSetupEnableToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/setup/enable", destination),
  authPinCodeSetupVerifyToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/setup/verify", destination),
  authPinCodeSetupSuccessToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/setup/success", destination),
  authPinCodeDisableToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/disable", destination),
  authPinCodeDisableSuccessToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/disable/success", destination),
  authPinCodeUpdateToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/update", destination),
  authPinCodeUpdateEnableToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/update/enable", destination),
  authPinCodeUpdateVerifyToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/update/verify", destination),
  authPinCodeUpdateSuccessToDestinationRoute: (destination: string) =>
    withDestination("/auth/pincode/update/success", destination),
  authBiometricsSetupToDestinationRoute: (destination: string) =>
    withDestination("/auth/biometrics/setup", destination),
  authBiometricsSetupSuccessToDestinationRoute: (destination: string) =>
    withDestination("/auth/biometrics/setup/success", destination),
  authNotificationsSetupToDestinationRoute: (destination: string) =>
    withDestination("/auth/notifications/setup", destination),
  homeOverviewServiceDetailsRouteWithIdRoute: (serviceId: string) =>
    `/home/overview/services/${segment(serviceId)}`,
  homeOverviewServiceDetailsOffersRoute: (serviceId: string) =>
    `/home/overview/services/${segment(serviceId)}/offers-web`,
  homeOverviewServiceDetailsOtherControlsRoute: (serviceId: string) =>
    `/home/overview/services/${segment(serviceId)}/other-controls`,
  homeOverviewServiceDetailsDevicesWithIdRoute: (serviceId: string) =>
    `/home/overview/services/${segment(serviceId)}/devices`,
  homeOverviewServiceDetailsVasWithIdRoute: (serviceId: string) =>
    `/home/overview/services/${segment(serviceId)}/vas`,
  homeOverviewServiceDetailsVasListDetailsRoute: (serviceId: string, vasId: string) =>
    `/home/overview/services/${segment(serviceId)}/vas/${segment(vasId)}`,
  homeOverviewServiceDetailsVasListDetailsCancellationRoute: (serviceId: string, vasId: string) =>
    `/home/overview/services/${segment(serviceId)}/vas/${segment(vasId)}/cancellation-web`,
  homeOverviewServiceDetailsVasDetailsRoute: (serviceId: string, vasId: string) =>
    `/home/overview/services/${segment(serviceId)}/${segment(vasId)}`,
  homeBillingPaymentRoute: (accountId: string | null | undefined) =>
    `/home/billing/payments/bank-selection/${segment(accountId)}`,
  homeBillingPaymentWebRoute: (transactionId: string) =>
    `/home/billing/payments/web-view/${segment(transactionId)}`,
  homeBillingPaymentWebCompleteRoute: (transactionId: string) =>
    `/home/billing/payments/complete/${segment(transactionId)}`,
  homeBillingAccountPaymentRoute: (accountId: string | null | undefined) =>
    `/home/billing/payments/legacy/account/${segment(accountId)}`,
  homeBillingHistoryBillDetailsWithIdRoute: (billId: string) =>
    `/home/billing/history/${segment(billId)}`,
  installmentDetailsWithIdRoute: (id: string) => `/home/devices/installment/${segment(id)}`,
  insuranceDetailsWithIdRoute: (id: string) => `/home/devices/insurance/${segment(id)}`,
  homeSettingsPrivacyAgreementsWithIdRoute: (agreementId: string) =>
    `/home/settings/privacy/agreements/${segment(agreementId)}`,
  /** The file path and title are plain texts; both are encoded here. */
  miscPdfViewerRoute: (path: string, title: string) => `/pdf/${segment(path)}/${segment(title)}`,
} as const;

/**
 * The path parameters of a location for a route pattern, each decoded exactly once (the
 * router's own params decode twice, which turns an id holding "%2F" into one holding "/").
 */
export function routeParams(pattern: string, pathname: string): Record<string, string> {
  const names = pattern.split("/");
  const values = pathname.split("/");
  const params: Record<string, string> = {};
  names.forEach((name, index) => {
    const raw = values[index];
    if (!name.startsWith(":") || raw === undefined) return;
    try {
      params[name.slice(1)] = decodeURIComponent(raw);
    } catch {
      params[name.slice(1)] = raw;
    }
  });
  return params;
}
