/*
 * Defines the routes of a session as nested trees, which `buildRouteTable` flattens into full
 * patterns with their ancestors and tab. A tree's position in `tabBranches` becomes its `branch`,
 * so the order there must stay that of `tabPaths`. Each `screen` is a deferred lookup: its first
 * call loads the screen map, then the page's own module. `screens` is imported as a type alone,
 * which keeps the map out of this chunk. Likewise `route_table` reaches this module only by a
 * dynamic import, so the static import of it here makes no loading cycle.
 */
import type { ScreenLoader, screens } from "./screens";
import { loadScreenMap, tabPaths, type AppRouteDefinition } from "./route_table";
import { loadOnce } from "../../utils/state/load_once";
import { postTaskByMessage } from "../../utils/state/post_task_by_message";

// The kept page stacks draw the pages of a session: they come with its routes.
export { RootStackView } from "../navigation/stack_views";
// The route objects the router makes of these routes.
export { sessionRouteObjects } from "./route_trees";

/** Resolves in a task after the one that first ran this code, with the signed-in area's. */
export const afterFirstRun = new Promise<void>((resolve) => postTaskByMessage()(resolve));

// The routes that no start shows first: the tabs and the flows of a session, sign-in's others.

// Kept once loaded: a tap on a page whose code was fetched ahead waits for no import, each of
// which resolves only in a later task, behind the frames of a busy page.
const later = (name: keyof typeof screens): ScreenLoader =>
  loadOnce(async () => (await loadScreenMap()).screens[name]());

/**
 * Spread into each route that a link from outside may open. The flag is not inherited: `flatten`
 * reads it from each definition by itself and takes a missing one as false. So
 * `services/:service_id/vas/:vas_id` can be opened from outside while its child `cancellation-web`
 * cannot, and a new child page stays closed until it gets its own `...open`. The same goes for
 * `navigator`: the children of `link` repeat "root" because they still inherit the tab's branch,
 * and without it they would default to "branch" and be drawn inside the tab's stack.
 */
const open = { openFromOutside: true } as const;

/** The five tabs, in the order of the tab bar. */
export const tabBranches: readonly AppRouteDefinition[] = [
  {
    path: tabPaths[0],
    screen: later("OverviewComponent"),
    ...open,
    children: [
      {
        path: "link",
        name: "/home/overview/link",
        navigator: "root",
        screen: later("LinkPhoneNumberComponent"),
        children: [
          {
            path: "verify",
            name: "/home/overview/link/verify",
            navigator: "root",
            screen: later("LinkPhoneNumberVerifyComponent"),
          },
          {
            path: "success",
            name: "/home/overview/link/success",
            navigator: "root",
            screen: later("LinkPhoneNumberSuccessComponent"),
          },
        ],
      },
      {
        path: "services/:service_id",
        name: "/home/overview/services/details",
        screen: later("ServiceDetailsComponent"),
        ...open,
        children: [
          {
            path: "vas",
            name: "/home/overview/services/details/vas",
            screen: later("ValueAddedServicesComponent"),
            ...open,
            children: [
              {
                path: ":vas_id",
                name: "/home/overview/services/details/vas/details",
                screen: later("ValueAddedServiceDetailsComponent"),
                ...open,
                children: [
                  {
                    path: "cancellation-web",
                    name: "/home/overview/services/details/vas/details/cancellation-web",
                    screen: later("ValueAddedServiceCancellationWebComponent"),
                  },
                ],
              },
            ],
          },
          {
            path: "devices",
            name: "/home/overview/services/details/devices",
            screen: later("FixDevicesComponent"),
            ...open,
          },
          {
            path: "other-controls",
            name: "/home/overview/services/details/other-controls",
            screen: later("OtherControlsComponent"),
            ...open,
          },
          {
            path: "offers-web",
            name: "/home/overview/services/details/offers-web",
            screen: later("ServiceDetailsOffersWebComponent"),
          },
          {
            path: ":vas_id",
            name: "/home/overview/services/details/single-vas/details",
            screen: later("ValueAddedServiceDetailsComponent"),
            ...open,
          },
        ],
      },
    ],
  },
  {
    path: tabPaths[1],
    screen: later("BillingOverviewComponent"),
    ...open,
    children: [
      {
        path: "payments/bank-selection/:accountId",
        name: "/home/billing/payments/bank_selection",
        screen: later("PaymentComponent"),
      },
      {
        path: "payments/web-view/:transactionId",
        name: "/home/billing/payments/web",
        screen: later("PaymentWebViewComponent"),
      },
      {
        path: "payments/complete/:transactionId",
        name: "/home/billing/payments/complete",
        screen: later("PaymentCompleteComponent"),
      },
      {
        path: "payments/legacy/general",
        name: "/home/billing/payments/legacy/general",
        screen: later("LegacyPaymentComponent"),
      },
      {
        path: "payments/late",
        name: "/home/billing/payments/late",
        screen: later("LatePaymentComponent"),
      },
      {
        path: "payments/legacy/account/:account_id",
        name: "/home/billing/payments/legacy/account/details",
        screen: later("LegacyPaymentComponent"),
      },
      { path: "accounts", name: "/home/billing/accounts", screen: later("AccountsComponent") },
      {
        path: "history",
        name: "/home/billing/history",
        screen: later("BillingHistoryComponent"),
        ...open,
        children: [
          {
            path: ":bill_id",
            name: "/home/billing/history/details",
            screen: later("CustomerBillDetailsComponent"),
            ...open,
          },
        ],
      },
      {
        path: "e-invoice",
        name: "/home/billing/e-invoice",
        screen: later("BillingEInvoiceComponent"),
        ...open,
      },
    ],
  },
  {
    path: tabPaths[2],
    screen: later("DevicesOverviewComponent"),
    ...open,
    children: [
      {
        path: "installment/:id",
        name: "/home/devices/installment-details",
        screen: later("InstallmentDetailsComponent"),
        ...open,
      },
      {
        path: "installment-web",
        name: "/home/devices/installment-web",
        screen: later("InstallmentDetailsWebComponent"),
      },
      {
        path: "insurance/:id",
        name: "/home/devices/insurance-details",
        screen: later("InsuranceDetailsComponent"),
        ...open,
      },
    ],
  },
  {
    path: tabPaths[3],
    screen: later("OffersComponent"),
    ...open,
    children: [
      { path: "offers-web", name: "/home/offers/offers-web", screen: later("OffersWebComponent") },
    ],
  },
  {
    path: tabPaths[4],
    screen: later("SettingsComponent"),
    ...open,
    children: [
      {
        path: "language",
        name: "/home/settings/language",
        screen: later("SettingsLanguageComponent"),
        ...open,
      },
      {
        path: "account",
        name: "/home/settings/account",
        screen: later("SettingsAccountComponent"),
        ...open,
      },
      {
        path: "contact-information",
        name: "/home/settings/contact-information",
        screen: later("SettingsContactInfoComponent"),
        ...open,
        children: [
          {
            path: "edit",
            name: "/home/settings/contact-information/edit",
            screen: later("SettingsContactInfoEditComponent"),
          },
        ],
      },
      {
        path: "theme",
        name: "/home/settings/theme",
        screen: later("SettingsThemeComponent"),
        ...open,
      },
      {
        path: "security",
        name: "/home/settings/security",
        screen: later("SettingsSecurityComponent"),
        ...open,
      },
      {
        path: "terms-and-conditions",
        name: "/home/settings/terms-and-conditions",
        screen: later("SettingsTermsAndConditionsComponent"),
        ...open,
      },
      {
        path: "privacy",
        name: "/home/settings/privacy",
        screen: later("SettingsPrivacyComponent"),
        ...open,
        children: [
          {
            path: "agreements",
            name: "/home/settings/privacy/agreements",
            screen: later("ManageAgreementsComponent"),
            ...open,
          },
          {
            path: "agreements/:agreement_id",
            name: "/home/settings/privacy/agreements/details",
            screen: later("ManageAgreementsDetailsComponent"),
            ...open,
          },
          {
            path: "marketing",
            name: "/home/settings/privacy/marketing",
            screen: later("MarketingAgreementsComponent"),
            ...open,
            children: [
              {
                path: ":type",
                name: "/home/settings/privacy/marketing/details",
                screen: later("MarketingAgreementsDetailsComponent"),
                ...open,
              },
            ],
          },
          {
            path: "analytics",
            name: "/home/settings/privacy/analytics",
            screen: later("ManageAnalyticsComponent"),
            ...open,
          },
        ],
      },
    ],
  },
];

/**
 * These have no branch and set no `navigator`, so `flatten` gives them "root", and none can be
 * opened from outside. The steps of a flow are siblings under its first page: the chain of
 * `/auth/pincode/setup/verify` is setup, verify, without enable. A first page has no name and
 * reports its pattern, such as `/auth/pincode/setup`. Login and PIN unlock belong to
 * `firstAuthRoutes`; repeated here they would be in the table twice. Additions here leave the ids
 * of the start's routes alone: those are r0 to r4, and the session's follow from r5.
 */
export const authRoutes: readonly AppRouteDefinition[] = [
  { path: "/auth/onboard/welcome", screen: later("OnboardingWelcomeComponent") },
  {
    path: "/auth/pincode/setup",
    screen: later("AuthPinCodeOnboardComponent"),
    children: [
      {
        path: "enable",
        name: "/auth/pincode/setup/enable",
        screen: later("AuthPinCodeEnableComponent"),
      },
      {
        path: "verify",
        name: "/auth/pincode/setup/verify",
        screen: later("AuthPinCodeSetupVerifyComponent"),
      },
      {
        path: "success",
        name: "/auth/pincode/setup/success",
        screen: later("AuthPinCodeSuccessComponent"),
      },
    ],
  },
  {
    path: "/auth/pincode/disable",
    screen: later("AuthPinCodeDisableAuthenticateComponent"),
    children: [
      {
        path: "success",
        name: "/auth/pincode/disable/success",
        screen: later("AuthPinCodeDisableSuccessComponent"),
      },
    ],
  },
  {
    path: "/auth/pincode/update",
    screen: later("AuthPinCodeUpdateAuthenticateComponent"),
    children: [
      {
        path: "enable",
        name: "/auth/pincode/update/enable",
        screen: later("AuthPinCodeUpdateEnableComponent"),
      },
      {
        path: "verify",
        name: "/auth/pincode/update/verify",
        screen: later("AuthPinCodeUpdateVerifyComponent"),
      },
      {
        path: "success",
        name: "/auth/pincode/update/success",
        screen: later("AuthPinCodeUpdateSuccessComponent"),
      },
    ],
  },
  {
    path: "/auth/biometrics/setup",
    screen: later("AuthBiometricsEnableComponent"),
    children: [
      {
        path: "success",
        name: "/auth/biometrics/setup/success",
        screen: later("AuthBiometricsSuccessComponent"),
      },
    ],
  },
  { path: "/auth/notifications/setup", screen: later("NotificationsOnboardComponent") },
];

/**
 * Flattened in one list with `authRoutes`, after them and before any extra routes, and shown over
 * everything as they are. Each parameter matches exactly one path segment, so a slash inside the
 * path or the title has to arrive encoded: `/pdf/a%2Fb/Bill` matches, while `/pdf/a/b/Bill` has a
 * segment too many and does not. An empty value does not match either. The name is what gets
 * reported as the screen; without it that would be the pattern `/pdf/:path/:title`. With no
 * children, the route is handed to the router flat, not wrapped in a tree.
 */
export const miscRoutes: readonly AppRouteDefinition[] = [
  { path: "/pdf/:path/:title", name: "/pdf/details", screen: later("PDFViewerComponent") },
];
