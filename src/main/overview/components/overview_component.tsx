import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useDependencies, useSessionDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { usePreloadPagesWhenLoaded } from "../../../app/routes/preload_pages";
import { AppRoutes } from "../../../app/routes/app_routes";
import { addGlyph } from "../../../tessel/icons/glyphs/add";
import { darkTesselThemeData } from "../../../tessel/theme/tessel_theme_data";
import { TesselTheme } from "../../../tessel/theme/tessel_theme";
import { announceFirstScreenShown } from "../../../tessel/theme/web_fonts";
import { TesselOutlinedButtonIcon } from "../../../tessel/widgets/buttons/tessel_buttons";
import { TesselSnackBar } from "../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { buildSettings } from "../../../utils/config/build_settings";
import { UrlExtensions } from "../../../utils/extensions/url_extensions";
import { logger } from "../../../utils/logging/logger";
import { useSafeScaffoldMessenger } from "../../../utils/messenger/safe_scaffold_messenger";
import { useStore } from "../../../utils/state/use_store";
import {
  whenElementPainted,
  whenLargestPaintShown,
} from "../../../utils/state/when_element_painted";
import { useDataPageErrorReaction, DataPageErrorCard } from "../../../widgets/data_page/data_page";
import { PullToRefreshScrollFrame } from "../../../widgets/data_page/pull_to_refresh";
import { LoadingSpinner } from "../../../widgets/app_web_view/loading_spinner";
import { PriorityMessages } from "../../../widgets/message/priority_messages";
import { KeptStateScope, KeptStatesProvider } from "../../../widgets/windowed_list/kept_state";
import type { ItemRange } from "../../../widgets/windowed_list/window_range";
import { WindowedList } from "../../../widgets/windowed_list/windowed_list";
import { generalLegacyPaymentLocation } from "../../billing/payments/usecases/make_payment_usecase";
import type { Service } from "../domain/service";
import { useMarketingTrafficConsentBottomSheet } from "../../settings/agreements/components/marketing_traffic_consent_bottom_sheet";
import { useMarketingAgreementsConsentBottomSheet } from "../../settings/marketing/components/marketing_agreements_consent_bottom_sheet";
import { OverviewHeaderStore } from "../store/overview_header_store";
import { createOverviewStore } from "../store/create_overview_store";
import type { OverviewStore } from "../store/overview_store";
import {
  CONSENT_BANNER_PAINT,
  OverviewConsentCard,
  OverviewNoServicesCard,
  OverviewPayableCard,
  OverviewServicesSkeleton,
} from "./overview_cards";
import { consentCardOf, isPayableCardVisible, type ConsentCard } from "./overview_cards_choice";
import { getStartedTarget } from "./get_started_link";
import { awaitsConsumption } from "./overview_service_card_body";
import { OverviewServiceListItemComponent } from "./overview_service_list_item_component";
import styles from "./overview_component.module.css";
import { useOverviewTexts } from "./overview_texts";
import { useHiddenBeforeRemoval } from "./use_hidden_before_removal";
import { useKeepingWhatFollowsStill } from "./use_keeping_what_follows_still";

export const addNumberLocation = "/home/overview/link";

// The pages one tap away: a service card's details, "Add number" and the payable card's payment.
const nextPages = [
  AppRoutes.homeOverviewServiceDetailsRouteWithIdRoute("any"),
  addNumberLocation,
  AppRoutes.homeBillingPaymentRoute(null),
  generalLegacyPaymentLocation,
];

// Where the page is hidden, it paints nothing: the fonts wait no longer than this.
const BANNER_PAINT_LIMIT_MS = 500;
// How long the services, once in, wait for the sections above them that are still on their way.
const SECTIONS_WAIT_MS = 1000;

/** The home tab: makes its two stores, loads them, and disposes them with the screen. */
export function OverviewComponent() {
  const main = useDependencies();
  const session = useSessionDependencies();
  const store = useStore(() => createOverviewStore(main, session));
  const header = useStore(() => new OverviewHeaderStore());
  usePreloadPagesWhenLoaded(store, nextPages);
  return <OverviewComponentBase store={store} header={header} />;
}

const OverviewHeader = observer(function OverviewHeader(props: {
  store: OverviewStore;
  header: OverviewHeaderStore;
}) {
  const texts = useOverviewTexts();
  const ratio = props.header.headerCollapseRatio;
  return (
    <header className={styles.header} data-collapsed={ratio >= 1} data-testid="overview-header">
      <h1 className={styles.greeting} style={{ transform: `scale(${1 + 0.75 * (1 - ratio)})` }}>
        <span className={styles.hello}>{texts.overviewHello}</span>
        <span className={styles.name}>{props.store.greetingName ?? ""}</span>
      </h1>
    </header>
  );
});

// About how high a card is before it is first drawn, by kind: a mobile card with its three or
// one rows, a fixed one with its header and perhaps its add-ons.
function estimatedCardHeight(service: Service): number {
  switch (service.kind) {
    case "mobile":
    case "mobileInternet":
      return 330;
    case "mobileMultiDevice":
    case "mobileTelemetry":
      return 144;
    default:
      return 90;
  }
}

const serviceKey = (service: Service) => service.id;

/** The services' cards, drawn near the screen only, or what stands for them. */
const OverviewServiceList = observer(function OverviewServiceList(props: {
  store: OverviewStore;
  onGetStarted: (url: string) => void;
}) {
  const { store } = props;
  const list = store.serviceList;
  const error = store.error;
  const onRangeChange = useCallback(
    (range: ItemRange) => store.showServicesNear(range.first, range.last),
    [store],
  );
  if (store.isLoading && list === undefined) return <OverviewServicesSkeleton />;
  if (error !== undefined && list === undefined) {
    return <DataPageErrorCard error={error} onRefresh={() => void store.refresh()} />;
  }
  if (list && list.length > 0) {
    return (
      <WindowedList
        items={list}
        keyOf={serviceKey}
        estimateHeight={estimatedCardHeight}
        gap={16}
        onRangeChange={onRangeChange}
        renderItem={(service) => (
          <KeptStateScope id={service.id}>
            <OverviewServiceListItemComponent
              service={service}
              // Only a card still without its consumption hears whether it is on its way.
              isLoading={awaitsConsumption(service) && store.isAwaitingDetails(service.id)}
            />
          </KeptStateScope>
        )}
      />
    );
  }
  const url = store.getStartedUrl;
  return <OverviewNoServicesCard onGetStarted={url ? () => props.onGetStarted(url) : undefined} />;
});

/**
 * The tab's scroll frame, the one part that hears of every change of the loading (it tells
 * assistive technology the content is busy): the content it holds does not draw again for it.
 */
const OverviewScrollFrame = observer(function OverviewScrollFrame(props: {
  store: OverviewStore;
  header: OverviewHeaderStore;
  children: ReactNode;
}) {
  const { store, header } = props;
  return (
    <PullToRefreshScrollFrame
      onRefresh={() => store.refresh()}
      canRefresh={() => store.error !== undefined || !store.isLoading}
      busy={store.isLoading}
      topOffset={{
        within: header.collapsableAppBarHeight,
        onChange: (offset) => header.onScrolled(offset),
      }}
      testId="overview-scroll"
    >
      {props.children}
    </PullToRefreshScrollFrame>
  );
});

/** The tab's content: greeting, messages, payable card, consent prompt, services, "Add number". */
export const OverviewComponentBase = observer(function OverviewComponentBase(props: {
  store: OverviewStore;
  header: OverviewHeaderStore;
}) {
  const { store, header } = props;
  const texts = useOverviewTexts();
  const navigator = useAppNavigator();
  const messenger = useSafeScaffoldMessenger();
  const askMarketing = useMarketingAgreementsConsentBottomSheet();
  const askTrafficData = useMarketingTrafficConsentBottomSheet();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useDataPageErrorReaction(store);
  const revealed = useSectionsRevealed(store);

  const onConsent = async (card: ConsentCard) => {
    const answer = card.kind === "directMarketing" ? await askMarketing() : await askTrafficData();
    if (answer === undefined || !mounted.current) return;
    const saved =
      card.kind === "directMarketing"
        ? await store.onSetOnlyMissingMarketingConsents(answer)
        : await store.onUpdateAgreementConsent(card.agreement, answer);
    if (saved && mounted.current) {
      void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.overviewConsentSaved));
    }
  };

  // Only a web page or a place in the app: the address comes from the server.
  const onGetStarted = (url: string) => {
    const uri = getStartedTarget(url, buildSettings.allowsLoopbackHttp);
    if (!uri) {
      logger.warning(`Refused to open the get-started address ${url}`);
      return;
    }
    void UrlExtensions.launchUri(navigator, uri, { source: "outside" });
  };

  return (
    <div className={styles.page}>
      <OverviewScrollFrame store={store} header={header}>
        <OverviewHeader store={store} header={header} />
        <KeptStatesProvider>
          <main className={styles.content}>
            <SkeletonUntilSections shown={!revealed} />
            {revealed && (
              // One element comes with the sections, whose parts lay out as the content's.
              <div className={styles.sections}>
                <OverviewSectionsAbove store={store} onConsent={(card) => void onConsent(card)} />
                <OverviewServiceList store={store} onGetStarted={onGetStarted} />
                <TesselTheme data={darkTesselThemeData()}>
                  <div className={styles.addNumber}>
                    <TesselOutlinedButtonIcon
                      label={texts.overviewAddNumber}
                      icon={addGlyph}
                      onPressed={() => navigator.go(addNumberLocation)}
                    />
                  </div>
                </TesselTheme>
              </div>
            )}
          </main>
        </KeptStatesProvider>
      </OverviewScrollFrame>
      {store.isConsentsLoading && (
        <div className={styles.busy}>
          <LoadingSpinner />
        </div>
      )}
    </div>
  );
});

/** The skeleton, hidden when the sections replace it and removed after the next paint. */
function SkeletonUntilSections(props: { shown: boolean }) {
  const present = useHiddenBeforeRemoval(props.shown);
  if (!present) return null;
  return (
    <div className={styles.sections} style={props.shown ? undefined : { display: "none" }}>
      <OverviewServicesSkeleton />
    </div>
  );
}

/**
 * Whether the tab shows its sections: once the service list (or its failure) is in, with the
 * sections above it that have answered by then. Those still on their way get a moment to
 * answer, so that the page is drawn once; past it they are not waited for. Once shown, the
 * sections stay, through every refresh.
 */
function useSectionsRevealed(store: OverviewStore): boolean {
  const [revealed, setRevealed] = useState(false);
  const [waited, setWaited] = useState(false);
  // Once shown, the tab no longer hears of the loading from here.
  const listIn =
    !revealed && (store.serviceList !== undefined || store.error !== undefined || !store.isLoading);
  const sectionsIn = !revealed && !store.areSectionsLoading;
  useEffect(() => {
    if (!listIn || sectionsIn || waited) return;
    const timer = setTimeout(() => setWaited(true), SECTIONS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [listIn, sectionsIn, waited]);
  const due = listIn && (sectionsIn || waited);
  if (due) setRevealed(true);
  return revealed || due;
}

/**
 * The messages, the payable card and the consent prompt, in this order above the services. A
 * section that answers once the services are shown takes its place without moving them: the
 * page scrolls by what it adds above them.
 */
const OverviewSectionsAbove = observer(function OverviewSectionsAbove(props: {
  store: OverviewStore;
  onConsent: (card: ConsentCard) => void;
}) {
  const { store, onConsent } = props;
  const balance = store.paymentBalance;
  const consent = consentCardOf(store.isMarketingConsentProvided, store.marketingTrafficAgreement);
  const drawsBanner = consent !== undefined;
  const block = useRef<HTMLDivElement>(null);
  useKeepingWhatFollowsStill(block);
  // The tab's largest paint (the consent banner, shown some frames after its card is drawn, or
  // else the sections) is on screen before the page's web fonts and later requests start: asked
  // for after the frame's paint but before it was shown, they counted towards that paint in
  // Lighthouse's simulation.
  useLayoutEffect(() => {
    let live = true;
    const shown = drawsBanner
      ? whenElementPainted(CONSENT_BANNER_PAINT, BANNER_PAINT_LIMIT_MS)
      : whenLargestPaintShown(BANNER_PAINT_LIMIT_MS);
    void shown.then(() => live && announceFirstScreenShown());
    return () => {
      live = false;
    };
  }, [drawsBanner]);
  return (
    <div ref={block} className={styles.above}>
      <PriorityMessages
        messages={store.messages}
        className={styles.messages}
        onDismiss={(message) => void store.onDismissMessage(message)}
      />
      {balance?.money && isPayableCardVisible(balance) && (
        <OverviewPayableCard money={balance.money} onPay={() => void store.onPaymentSelected()} />
      )}
      {consent && <OverviewConsentCard card={consent} onConfirm={() => onConsent(consent)} />}
    </div>
  );
});
