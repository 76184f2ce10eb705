/*
 * Shows the SIM card data and the rights of one mobile service on a page with two tabs. The
 * service id from the route goes into a store; the observer components read the service, the error
 * and the loading flags from it, and a switched right or an unlink goes back to it as a call. Such
 * a call resolves to true or false: true brings a success message, while a failure is left in
 * store.error. The unlink flow belongs to the page and not to the rights tab, because it must
 * outlast a change of tab while it waits for the user and the server.
 */
import { useBackAction } from "../../../../../app/navigation/use_back_action";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useSessionDependencies } from "../../../../../app/dependencies_context";
import {
  useAppNavigator,
  useAppRouteParams,
} from "../../../../../app/navigation/navigation_context";
import { useL10n } from "../../../../../l10n/localization_context";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselOutlinedButton } from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../../../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { TesselSwitch } from "../../../../../tessel/widgets/switch/tessel_switch";
import { TesselTabBar, TesselTabPanel } from "../../../../../tessel/widgets/tab_bar/tessel_tab_bar";
import { useSafeScaffoldMessenger } from "../../../../../utils/messenger/safe_scaffold_messenger";
import { useStore } from "../../../../../utils/state/use_store";
import { LoadingSpinner } from "../../../../../widgets/app_web_view/loading_spinner";
import {
  DataPageErrorCard,
  DataPageScrollFrame,
  useDataPageErrorReaction,
} from "../../../../../widgets/data_page/data_page";
import { Tile } from "../../../../../widgets/tile/tile";
import type { Service } from "../../../domain/service";
import type {
  ServiceRight,
  ServiceRightsDetails,
  SimCardInfoDetails,
} from "../../../domain/service_parts";
import { ServiceControlsGlyph } from "../../service_controls_glyphs";
import { useServiceControlsTexts, type ServiceControlsTexts } from "../../service_controls_texts";
import { OtherControlsStore } from "../store/other_controls_store";
import dataPageStyles from "../../../../../widgets/data_page/data_page.module.css";
import styles from "./other_controls_component.module.css";
import { SubPageNotApplicable } from "../../components/sub_page_not_applicable";
import {
  useUnlinkPhoneNumberBottomSheet,
  type UnlinkSheetTexts,
} from "./unlink_phone_number_bottom_sheet";
import { usePhoneNumberFormatter } from "../../../components/use_phone_number_formatter";

/**
 * U+00A0 replaces the plain spaces of a formatted phone number, so that a sentence containing it
 * can't wrap in the middle of the number.
 */
const NBSP = "\u00a0";

/**
 * Extract keeps the members of Service whose kind is one of these three. "mobileMultiDevice" is
 * not among them, although the store's phoneNumberOf does return a number for it.
 */
type SimService = Extract<Service, { kind: "mobile" | "mobileInternet" | "mobileTelemetry" }>;

/**
 * Both tabs narrow the service through this function and render nothing on undefined, which stands
 * for "no service yet" as well as for another kind.
 */
function simService(service: Service | undefined): SimService | undefined {
  // The comparisons are written out because TypeScript narrows the union by them; a lookup in a
  // list of kinds would leave the type as Service.
  return service?.kind === "mobile" ||
    service?.kind === "mobileInternet" ||
    service?.kind === "mobileTelemetry"
    ? service
    : undefined;
}

/** Every character but a line break as "•": the mask is as long as the code. */
export function maskCode(code: string): string {
  // A line break is kept, so "1234\n5678" becomes "••••\n••••" and the tile doesn't change its
  // number of lines when the code is toggled. An empty code gives an empty mask.
  return code.replace(/[^\n]/g, "•");
}

/** The linked person: name and e-mail, each when present. */
export function linkedPerson(rights: ServiceRightsDetails): string {
  // Just undefined parts are dropped before the join, so a lone name appears without a trailing
  // comma and a person with neither part gives "". The type predicate makes the result a string
  // array.
  return [rights.linkedUserName, rights.linkedUserEmail]
    .filter((part): part is string => part !== undefined)
    .join(", ");
}

/** The SIM card and rights of a mobile service, at ".../services/:service_id/other-controls". */
export function OtherControlsComponent() {
  // The store's constructor takes a string, so a missing route parameter is turned into "" here.
  const serviceId = useAppRouteParams().service_id ?? "";
  const session = useSessionDependencies();
  // The arguments go by position: the source that is watched and refreshed, the updater of rights,
  // then the unlinker. The last one is named for linking, but the store's interface for it has
  // unlinkPhoneNumber alone.
  const store = useStore(
    () =>
      new OtherControlsStore(
        serviceId,
        session.getServiceUseCase,
        session.updateServiceRightUseCase,
        session.linkPhoneNumberUseCase,
      ),
  );
  // This outer component reads no observable of the store. The observer below does, and so
  // re-renders by itself when the store changes.
  return <OtherControlsComponentBase store={store} />;
}

/**
 * Each value appears both in the tabs list and on a TesselTabPanel; the two must stay equal for a
 * tab to find its panel.
 */
type Tab = "sim" | "rights";

const OtherControlsComponentBase = observer(function OtherControlsComponentBase(props: {
  store: OtherControlsStore;
}) {
  const { store } = props;
  const texts = useServiceControlsTexts();
  const back = useBackAction();
  // The chosen tab is local state: a refresh or an update of the store leaves it alone, and a
  // newly opened page starts on the SIM card.
  const [tab, setTab] = useState<Tab>("sim");
  useDataPageErrorReaction(store);
  // Called at page level so that its mounted flag follows the page. Inside the rights tab it would
  // depend on whether that panel stays mounted when the user changes tabs.
  const unlink = usePageUnlink(store);
  // This is a computed value of the store and can change between renders, so all hooks of the
  // component have to stand above this return.
  if (store.doesNotApply) {
    return (
      <div className={dataPageStyles.screen}>
        <TesselAppBar title={texts.otherControlsTitle} onBack={back} />
        <DataPageScrollFrame state={store}>
          <SubPageNotApplicable serviceId={store.serviceId} />
        </DataPageScrollFrame>
      </div>
    );
  }
  // Each panel has its own scroll frame and its own NoServiceError, so a failed load can be seen
  // and retried from either tab.
  return (
    <div className={dataPageStyles.screen}>
      <TesselAppBar title={texts.otherControlsTitle} onBack={back} />
      <TesselTabBar
        tabs={[
          { value: "sim", label: texts.otherControlsSimCardTab },
          { value: "rights", label: texts.otherControlsServiceRightsTab },
        ]}
        value={tab}
        onValueChange={setTab}
      >
        <TesselTabPanel value="sim" className={styles.panel}>
          <DataPageScrollFrame state={store}>
            <NoServiceError store={store} />
            <SimCardTab store={store} />
          </DataPageScrollFrame>
        </TesselTabPanel>
        <TesselTabPanel value="rights" className={styles.panel}>
          <RightsTabFrame store={store} unlink={unlink} />
        </TesselTabPanel>
      </TesselTabBar>
    </div>
  );
});

/** Without a service an error stands in the page, with its refresh button. */
const NoServiceError = observer(function NoServiceError(props: { store: OtherControlsStore }) {
  const { store } = props;
  // With a service at hand the tabs keep showing it despite an error. Without one, the card needs
  // an error and no running load: a failed first load shows it, and it goes away again while
  // isLoading is true.
  if (store.service !== undefined || store.error === undefined || store.isLoading) return null;
  return <DataPageErrorCard error={store.error} onRefresh={() => void store.refresh()} />;
});

/**
 * The children are an array that may hold false, the result of a "condition && tile" entry, so
 * callers can list optional tiles in place.
 */
function Section(props: { title: string; children: ReactNode[] }) {
  // Filtering comes before the dividers are placed, as these depend on the index: [number, false]
  // gives one tile and no divider, [number, alias] two tiles with one divider between them. The
  // index also serves as key, which suits lists whose optional tile comes last.
  const tiles = props.children.filter(Boolean);
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{props.title}</h2>
      <TesselCardElevated>
        {tiles.map((tile, index) => (
          <div key={index}>
            {index > 0 && <hr className={styles.divider} />}
            {tile}
          </div>
        ))}
      </TesselCardElevated>
    </section>
  );
}

const SimCardTab = observer(function SimCardTab(props: { store: OtherControlsStore }) {
  const texts = useServiceControlsTexts();
  const phoneNumbers = usePhoneNumberFormatter();
  // The service is read from the store inside the observer, so the tab fills in when the cache
  // delivers it.
  const service = simService(props.store.service);
  if (!service) return null;
  // The alias tile and the codes section are both optional: an undefined alias leaves the number
  // alone in its section, and missing simCardInfoDetails removes the codes section with its title.
  return (
    <>
      <Section title={texts.otherControlsSubscriptionSection}>
        {[
          <Tile
            key="number"
            leading={<ServiceControlsGlyph glyph="simCard" />}
            title={texts.otherControlsPhoneNumber}
            value={phoneNumbers.formatNationalPhoneNumber(service.phoneNumber)}
            contentPadding={{ left: 16, right: 16 }}
          />,
          service.alias !== undefined && (
            <Tile
              key="alias"
              leading={<ServiceControlsGlyph glyph="alias" />}
              title={texts.otherControlsAlias}
              value={service.alias}
              contentPadding={{ left: 16, right: 16 }}
            />
          ),
        ]}
      </Section>
      {service.simCardInfoDetails && <SimCodes codes={service.simCardInfoDetails} />}
    </>
  );
});

/** The codes are revealed one at a time, on demand, and never leave this component. */
function SimCodes(props: { codes: SimCardInfoDetails }) {
  const texts = useServiceControlsTexts();
  // Each code has its own flag, so showing the PUK doesn't hide the PIN and both can be visible
  // together. The flags are local state, hence a fresh mount starts with both masked.
  const [pinShown, setPinShown] = useState(false);
  const [pukShown, setPukShown] = useState(false);
  return (
    <Section title={texts.otherControlsCodesSection}>
      {[
        <CodeTile
          key="pin"
          name={texts.otherControlsPin}
          code={props.codes.pin.reveal()}
          shown={pinShown}
          onToggle={() => setPinShown(!pinShown)}
        />,
        <CodeTile
          key="puk"
          name={texts.otherControlsPuk}
          code={props.codes.puk.reveal()}
          shown={pukShown}
          onToggle={() => setPukShown(!pukShown)}
        />,
      ]}
    </Section>
  );
}

/**
 * Holds no state: the parent owns the shown flag and onToggle flips it. The code arrives as a
 * plain string in both states, since maskCode needs it for the length of the mask. The label names
 * what a press will do (hide while shown), whereas the glyph and aria-pressed tell the present
 * state.
 */
function CodeTile(props: { name: string; code: string; shown: boolean; onToggle: () => void }) {
  const texts = useServiceControlsTexts();
  return (
    <Tile
      leading={<ServiceControlsGlyph glyph="simCard" />}
      title={props.name}
      value={<span className={styles.code}>{props.shown ? props.code : maskCode(props.code)}</span>}
      trailing={
        <button
          type="button"
          className={styles.eye}
          aria-pressed={props.shown}
          aria-label={
            props.shown
              ? texts.otherControlsHideCode(props.name)
              : texts.otherControlsShowCode(props.name)
          }
          onClick={props.onToggle}
        >
          <ServiceControlsGlyph glyph={props.shown ? "codeShown" : "codeMasked"} />
        </button>
      }
      contentPadding={{ left: 16, right: 8 }}
    />
  );
}

/**
 * The success message is passed in ready-made. The promise carries no result, so a caller can't
 * tell a cancelled unlink from a failed or a completed one.
 */
type Unlink = (sheet: UnlinkSheetTexts, success: string) => Promise<void>;

/**
 * Confirms and sends an unlink; once the server has taken it, its success message and the
 * return to the home tab follow while the page is open, whichever of its tabs is shown then.
 */
function usePageUnlink(store: OtherControlsStore): Unlink {
  const navigator = useAppNavigator();
  const messenger = useSafeScaffoldMessenger();
  const confirm = useUnlinkPhoneNumberBottomSheet();
  // A ref and not state: the function returned below reads the current value after its awaits,
  // where a state value would be the one captured at render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect body and not merely as the initial value, because React's strict mode runs
    // cleanup and effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async (sheet, success) => {
    // Comparing with true makes a cancel (false) and a dismissed sheet (undefined) end here alike.
    // The page may have closed while the sheet was open, in which case nothing is sent.
    if ((await confirm(sheet)) !== true || !mounted.current) return;
    // On false the store has already put any failure into its error, so nothing is reported here.
    // Leaving the page during the call doesn't undo the unlink; it just drops the message and the
    // navigation.
    if (!(await store.onUnlinkPhoneNumberSelected()) || !mounted.current) return;
    // Not awaited, so the navigation follows at once and doesn't wait for the snack bar.
    void messenger.forceShowSnackBar(() => TesselSnackBar.success(success));
    navigator.go("/home/overview");
  };
}

const RightsTabFrame = observer(function RightsTabFrame(props: {
  store: OtherControlsStore;
  unlink: Unlink;
}) {
  const { store } = props;
  const l10n = useL10n();
  // The wrapper carries aria-busy and the busy class, while display "contents" keeps it from
  // adding a box to the layout. The overlay is its sibling, outside the busy element. An update
  // clears the error when it starts, so the overlay normally shows at once; an error that arrives
  // meanwhile, such as from the refresh after an earlier change, removes it.
  return (
    <>
      <div
        className={store.isUpdateLoading ? styles.busy : undefined}
        aria-busy={store.isUpdateLoading}
        style={{ display: "contents" }}
      >
        <DataPageScrollFrame state={store}>
          <NoServiceError store={store} />
          <RightsTab store={store} unlink={props.unlink} />
        </DataPageScrollFrame>
      </div>
      {store.isUpdateLoading && store.error === undefined && (
        <div className={styles.overlay} aria-label={l10n.contentIsLoading}>
          <LoadingSpinner />
        </div>
      )}
    </>
  );
});

function rightRows(rights: ServiceRightsDetails, texts: ServiceControlsTexts) {
  // The array order is the order on screen. "as const" keeps each row a pair, so destructuring
  // yields a ServiceRight and a string instead of a union of both. The labels also serve as React
  // keys and have to differ from each other.
  return [
    [rights.canChangeInternationalCallSettings, texts.otherControlsRightInternationalCalls],
    [rights.canOrderAdditionalServices, texts.otherControlsRightAdditionalServices],
    [rights.canOrderPlanWithoutObligations, texts.otherControlsRightPlanWithoutObligations],
    [rights.canViewDetailedInvoice, texts.otherControlsRightDetailedInvoice],
  ] as const satisfies readonly (readonly [ServiceRight, string])[];
}

const RightsTab = observer(function RightsTab(props: {
  store: OtherControlsStore;
  unlink: Unlink;
}) {
  const { store, unlink } = props;
  const texts = useServiceControlsTexts();
  const messenger = useSafeScaffoldMessenger();
  const phoneNumbers = usePhoneNumberFormatter();
  const service = simService(store.service);
  const rights = service?.serviceRightsDetails;
  // A mobile service can come without rights details; the tab then stays empty.
  if (!service || !rights) return null;
  const busy = store.isUpdateLoading;
  // For display in the messages alone. The store sends the service's own phoneNumber, without this
  // formatting.
  const number = phoneNumbers.formatNationalPhoneNumber(service.phoneNumber).replace(/ /g, NBSP);
  const person = linkedPerson(rights);

  // Nothing is switched ahead of the server: the switch shows right.isAllowed, which changes when
  // the cache takes the server's answer. After a refusal it therefore still shows the old value,
  // and no success message appears.
  const switchRight = async (right: ServiceRight, isAllowed: boolean) => {
    if (await store.onUpdateServiceRightSelected(right.function, isAllowed)) {
      void messenger.forceShowSnackBar(() =>
        TesselSnackBar.success(texts.otherControlsServiceRightsUpdated),
      );
    }
  };

  // The handlers are undefined while an update runs, so a second change can't be started from here
  // before the first has ended; for the switches the same holds when the user isn't the owner. An
  // owner sees a link card if the number is linked, a non-owner sees the owner's card. Both cards
  // end in the same store call and differ in their texts.
  return (
    <>
      <TesselCardElevated>
        <Tile
          title={texts.otherControlsServiceRightsTitle}
          subtitle={
            rights.isOwner
              ? texts.otherControlsServiceRightsOwnerDescription
              : texts.otherControlsServiceRightsNonOwnerDescription
          }
          contentPadding={{ left: 16, right: 16 }}
        />
        {rightRows(rights, texts).map(([right, label]) => (
          <div key={label}>
            <hr className={styles.divider} />
            <Tile
              title={label}
              trailing={
                <TesselSwitch
                  aria-label={label}
                  checked={right.isAllowed}
                  onCheckedChange={
                    rights.isOwner && !busy ? (value) => void switchRight(right, value) : undefined
                  }
                />
              }
              contentPadding={{ left: 16, right: 16 }}
            />
          </div>
        ))}
      </TesselCardElevated>
      {rights.isOwner && rights.isLinked && (
        <LinkCard
          title={texts.otherControlsServiceRightsLinkedTitle}
          subtitle={texts.otherControlsServiceRightsLinkOwnerDescription(person)}
          button={texts.otherControlsServiceRightsRevokeAccess}
          onPressed={
            busy
              ? undefined
              : () =>
                  void unlink(
                    {
                      title: texts.otherControlsServiceRightsRevokeSubscriptionBottomSheetTitle,
                      description:
                        texts.otherControlsServiceRightsRevokeSubscriptionBottomSheetDescription(
                          number,
                          person,
                        ),
                      confirm: texts.otherControlsServiceRightsRevokeConfirm,
                      cancel: texts.otherControlsServiceRightsCancel,
                    },
                    texts.otherControlsServiceRightsRevokeSubscriptionSuccessfulDescription(number),
                  )
          }
        />
      )}
      {!rights.isOwner && (
        <LinkCard
          title={texts.otherControlsServiceRightsOwnerTitle}
          subtitle={rights.ownerName}
          button={texts.otherControlsServiceRightsRemoveLinked}
          onPressed={
            busy
              ? undefined
              : () =>
                  void unlink(
                    {
                      title: texts.otherControlsServiceRightsRemoveSubscriptionBottomSheetTitle,
                      description:
                        texts.otherControlsServiceRightsRemoveSubscriptionBottomSheetDescription(
                          number,
                        ),
                      confirm: texts.otherControlsServiceRightsRemoveConfirm,
                      cancel: texts.otherControlsServiceRightsCancel,
                    },
                    texts.otherControlsServiceRightsRemoveSubscriptionSuccessfulDescription(number),
                  )
          }
        />
      )}
    </>
  );
});

/** The card of a linked number, with the button that unlinks it. */
function LinkCard(props: {
  title: string;
  subtitle: string;
  button: string;
  /**
   * Required although it may be undefined, so each caller has to state when the button has no
   * action.
   */
  onPressed: (() => void) | undefined;
}) {
  return (
    <TesselCardElevated>
      <Tile
        title={props.title}
        subtitle={props.subtitle}
        contentPadding={{ left: 16, right: 16 }}
      />
      <div className={styles.cardAction}>
        <TesselOutlinedButton onPressed={props.onPressed} expanded>
          {props.button}
        </TesselOutlinedButton>
      </div>
    </TesselCardElevated>
  );
}
