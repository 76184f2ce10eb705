import { observer } from "mobx-react-lite";
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { useDependencies, useSessionDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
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
import { afterNextPaint } from "../../../utils/state/after_next_paint";
import { useStore } from "../../../utils/state/use_store";
import { whenElementPainted } from "../../../utils/state/when_element_painted";
import { useDataPageErrorReaction, DataPageErrorCard } from "../../../widgets/data_page/data_page";
import { PullToRefreshScrollFrame } from "../../../widgets/data_page/pull_to_refresh";
import { LoadingSpinner } from "../../../widgets/app_web_view/loading_spinner";
import { MessageComponent } from "../../../widgets/message/message_component";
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
import { useValuePerFrame } from "./use_value_per_frame";

export const addNumberLocation = "/home/overview/link";

// Where the page is hidden, it paints nothing: the services' details wait no longer than this.
const BANNER_PAINT_LIMIT_MS = 500;

/** The home tab: makes its two stores, loads them, and disposes them with the screen. */
export function OverviewComponent() {
  const main = useDependencies();
  const session = useSessionDependencies();
  const store = useStore(() => createOverviewStore(main, session));
  const header = useStore(() => new OverviewHeaderStore());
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

const OverviewServiceList = observer(function OverviewServiceList(props: {
  store: OverviewStore;
  onGetStarted: (url: string) => void;
  /** What follows the list, shown once all of its cards are drawn: none of it moves down then. */
  footer: ReactNode;
}) {
  const { store, footer } = props;
  const { list, isLoading, error } = useValuePerFrame(() => ({
    list: store.serviceList,
    isLoading: store.isLoading,
    error: store.error,
  }));
  const drawnCards = useCardsInSlices(list?.length ?? 0);
  if (isLoading && list === undefined) {
    return (
      <>
        <OverviewServicesSkeleton />
        {footer}
      </>
    );
  }
  if (error !== undefined && list === undefined) {
    return (
      <>
        <DataPageErrorCard error={error} onRefresh={() => void store.refresh()} />
        {footer}
      </>
    );
  }
  if (list && list.length > 0) {
    return (
      <>
        <div className={styles.services}>
          {list.slice(0, drawnCards).map((service) => (
            <OverviewServiceListItemComponent
              key={service.id}
              service={service}
              isLoading={isLoading && awaitsConsumption(service)}
            />
          ))}
        </div>
        {drawnCards >= list.length && footer}
      </>
    );
  }
  const url = store.getStartedUrl;
  return (
    <>
      <OverviewNoServicesCard onGetStarted={url ? () => props.onGetStarted(url) : undefined} />
      {footer}
    </>
  );
});

// As many cards as the first screen shows below the greeting.
const CARDS_PER_DRAW = 3;

/**
 * How many of `count` cards are drawn: the first few with the sections, then a few more after
 * each paint, so that no draw of the list, nor the frame that lays it out, is a long task.
 */
function useCardsInSlices(count: number): number {
  const [drawn, setDrawn] = useState(CARDS_PER_DRAW);
  useEffect(() => {
    if (drawn >= count) return;
    let current = true;
    void afterNextPaint().then(() => {
      if (current) startTransition(() => setDrawn(drawn + CARDS_PER_DRAW));
    });
    return () => {
      current = false;
    };
  }, [drawn, count]);
  return drawn;
}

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
      onScroll={(offset) => header.onScrolled(offset)}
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

  // Until the service list (or its failure) is in, only the skeleton shows, and then until the
  // other sections' answers or the services' details are: the page draws once, instead of each
  // section pushing the ones already shown down, and a slow section never holds the services
  // back beyond their own details. The loading is read only before the sections are drawn, so
  // that its end does not draw the whole tab again.
  const waits = () =>
    store.isLoading &&
    ((store.serviceList === undefined && store.error === undefined) || store.areSectionsLoading);
  // The sections' first draw is the tab's biggest: the answers' arrival keeps the skeleton for a
  // moment, and the sections are drawn behind it as one transition, in slices between which the
  // page stays free (and at once past the transition's time limit, however busy the page).
  const [sectionsDue, setSectionsDue] = useState(() => !waits());
  const isWaiting = !sectionsDue && waits();
  useEffect(() => {
    if (!isWaiting && !sectionsDue) startTransition(() => setSectionsDue(true));
  }, [isWaiting, sectionsDue]);
  const showsSkeleton = isWaiting || !sectionsDue;
  // The sections answered when the services are first drawn stand above them; one that answers
  // later joins below them, where it moves nothing the customer already sees.
  const above = useRef<ReadonlySet<OverviewSection> | undefined>(undefined);
  if (!showsSkeleton) above.current ??= answeredSections(store);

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
        <main className={styles.content}>
          <SkeletonUntilSections shown={showsSkeleton} />
          {!showsSkeleton && (
            // One element comes with the sections, whose parts lay out as the content's.
            <div className={styles.sections}>
              <OverviewSections
                store={store}
                above={above.current ?? answeredSections(store)}
                onConsent={(card) => void onConsent(card)}
                onGetStarted={onGetStarted}
              />
            </div>
          )}
        </main>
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

type OverviewSection = "messages" | "balance" | "consent";

/** The sections whose first answers are in (from the caches or a refresh). */
function answeredSections(store: OverviewStore): ReadonlySet<OverviewSection> {
  const answered = new Set<OverviewSection>();
  if (store.messages !== undefined) answered.add("messages");
  if (store.paymentBalance !== undefined) answered.add("balance");
  const marketing = store.isMarketingConsentProvided;
  if (
    marketing === false ||
    (marketing === true && store.marketingTrafficAgreement !== undefined)
  ) {
    answered.add("consent");
  }
  return answered;
}

/** The tab's sections in their order, those answered late below the services. */
const OverviewSections = observer(function OverviewSections(props: {
  store: OverviewStore;
  above: ReadonlySet<OverviewSection>;
  onConsent: (card: ConsentCard) => void;
  onGetStarted: (url: string) => void;
}) {
  const { store, above, onConsent, onGetStarted } = props;
  const texts = useOverviewTexts();
  const navigator = useAppNavigator();
  const messages = [...(store.messages ?? [])].sort((a, b) => a.priority - b.priority);
  const balance = store.paymentBalance;
  const consent = consentCardOf(store.isMarketingConsentProvided, store.marketingTrafficAgreement);
  const drawsBanner = consent !== undefined;
  // The consent banner, the tab's largest paint, is shown some frames after its card is drawn:
  // the page's web fonts wait for it.
  useLayoutEffect(() => {
    if (!drawsBanner) return announceFirstScreenShown();
    let live = true;
    void whenElementPainted(CONSENT_BANNER_PAINT, BANNER_PAINT_LIMIT_MS).then(
      () => live && announceFirstScreenShown(),
    );
    return () => {
      live = false;
    };
  }, [drawsBanner]);
  const sections: Record<OverviewSection, ReactNode> = {
    messages: messages.length > 0 && (
      <div key="messages" className={styles.messages}>
        {messages.map((message) => (
          <MessageComponent
            key={message.id}
            message={message}
            isPrimary
            onClose={() => void store.onDismissMessage(message)}
          />
        ))}
      </div>
    ),
    balance: balance?.money && isPayableCardVisible(balance) && (
      <OverviewPayableCard
        key="balance"
        money={balance.money}
        onPay={() => void store.onPaymentSelected()}
      />
    ),
    consent: consent && (
      <OverviewConsentCard key="consent" card={consent} onConfirm={() => onConsent(consent)} />
    ),
  };
  const order: readonly OverviewSection[] = ["messages", "balance", "consent"];
  return (
    <>
      {order.filter((section) => above.has(section)).map((section) => sections[section])}
      <OverviewServiceList
        store={store}
        onGetStarted={onGetStarted}
        footer={
          <>
            {order.filter((section) => !above.has(section)).map((section) => sections[section])}
            <TesselTheme data={darkTesselThemeData()}>
              <div className={styles.addNumber}>
                <TesselOutlinedButtonIcon
                  label={texts.overviewAddNumber}
                  icon={addGlyph}
                  onPressed={() => navigator.go(addNumberLocation)}
                />
              </div>
            </TesselTheme>
          </>
        }
      />
    </>
  );
});
