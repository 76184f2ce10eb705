import { firstScreens } from "./first_screens";
import type { ScreenLoader, screens } from "./screens";

/** The map of the other screens; it loads with the first of them. */
export const loadScreenMap = () => import("./screens");

const later =
  (name: keyof typeof screens): ScreenLoader =>
  async () =>
    (await loadScreenMap()).screens[name]();

/** Where a route's page is shown: over everything, or inside its tab's stack below the tab bar. */
export type RouteNavigator = "root" | "branch";

export interface AppRouteDefinition {
  /** Absolute for top-level routes and tab roots, relative to the parent otherwise. */
  readonly path: string;
  /** Screen name for analytics; routes without one report their full pattern. */
  readonly name?: string;
  readonly screen: ScreenLoader;
  /** Defaults to "branch" inside the tab shell and "root" outside it. */
  readonly navigator?: RouteNavigator;
  /** A link from outside the app (push, server HTML, web pages, chat) may open it. */
  readonly openFromOutside?: boolean;
  readonly children?: readonly AppRouteDefinition[];
}

/** One route with its place resolved: the full pattern, its ancestors and its tab. */
export interface FlatRoute {
  readonly id: string;
  readonly pattern: string;
  readonly name: string | undefined;
  /** The name reported as the screen, the pattern when the route has none. */
  readonly screenName: string;
  readonly screen: ScreenLoader;
  readonly navigator: RouteNavigator;
  /** Index of the tab whose stack holds it, or undefined outside the shell. */
  readonly branch: number | undefined;
  readonly openFromOutside: boolean;
  readonly isBase: boolean;
  /** Ancestors first, the route itself last: the pages that `go` stacks up. */
  readonly chain: readonly FlatRoute[];
}

const open = { openFromOutside: true } as const;

export const baseRoutes: readonly AppRouteDefinition[] = [
  { path: "/", screen: firstScreens.SplashScreenComponent },
  { path: "/update", screen: firstScreens.UpdateWarningComponent },
  { path: "/maintenance", screen: firstScreens.MaintenanceComponent },
];

/** The five tabs, in the order of the tab bar. */
export const tabBranches: readonly AppRouteDefinition[] = [
  {
    path: "/home/overview",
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
    path: "/home/billing",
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
    path: "/home/devices",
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
    path: "/home/offers",
    screen: later("OffersComponent"),
    ...open,
    children: [
      { path: "offers-web", name: "/home/offers/offers-web", screen: later("OffersWebComponent") },
    ],
  },
  {
    path: "/home/settings",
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

export const authRoutes: readonly AppRouteDefinition[] = [
  { path: "/auth/login", screen: firstScreens.AuthLandingComponent },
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
  { path: "/auth/unlock/pincode", screen: firstScreens.AuthPinCodeAuthenticateComponent },
];

export const miscRoutes: readonly AppRouteDefinition[] = [
  { path: "/pdf/:path/:title", name: "/pdf/details", screen: later("PDFViewerComponent") },
];

function joinPath(parent: string, child: string): string {
  if (child.startsWith("/")) return child;
  return parent.endsWith("/") ? parent + child : `${parent}/${child}`;
}

function flatten(
  definitions: readonly AppRouteDefinition[],
  context: {
    parentPattern: string;
    ancestors: readonly FlatRoute[];
    branch?: number;
    isBase: boolean;
  },
  out: FlatRoute[],
): void {
  definitions.forEach((definition, index) => {
    const pattern = joinPath(context.parentPattern, definition.path);
    const branch =
      context.ancestors.length === 0 && context.branch !== undefined ? index : context.branch;
    const navigator = definition.navigator ?? (branch === undefined ? "root" : "branch");
    const chain: FlatRoute[] = [...context.ancestors];
    const route: FlatRoute = {
      id: `r${out.length}`,
      pattern,
      name: definition.name,
      screenName: definition.name ?? pattern,
      screen: definition.screen,
      navigator,
      branch,
      openFromOutside: definition.openFromOutside === true,
      isBase: context.isBase,
      chain,
    };
    chain.push(route);
    out.push(route);
    if (definition.children) {
      flatten(
        definition.children,
        { parentPattern: pattern, ancestors: chain, branch, isBase: false },
        out,
      );
    }
  });
}

export interface FlatRouteTable {
  readonly base: readonly FlatRoute[];
  readonly shell: readonly FlatRoute[];
  readonly other: readonly FlatRoute[];
  readonly all: readonly FlatRoute[];
}

/** The route table in the router's order: base routes, the tab shell, auth, misc, extra routes. */
export function buildRouteTable(extraRoutes: readonly AppRouteDefinition[] = []): FlatRouteTable {
  const base: FlatRoute[] = [];
  const shell: FlatRoute[] = [];
  const other: FlatRoute[] = [];
  flatten(baseRoutes, { parentPattern: "", ancestors: [], isBase: true }, base);
  flatten(tabBranches, { parentPattern: "", ancestors: [], branch: 0, isBase: false }, shell);
  flatten(
    [...authRoutes, ...miscRoutes, ...extraRoutes],
    { parentPattern: "", ancestors: [], isBase: false },
    other,
  );
  // Ids must be unique across the three lists.
  const all = [...base, ...shell, ...other].map((route, index) =>
    Object.assign(route, { id: `r${index}` }),
  );
  return { base, shell, other, all };
}

/** The tab roots, in tab-bar order. */
export const tabPaths: readonly string[] = tabBranches.map((branch) => branch.path);
