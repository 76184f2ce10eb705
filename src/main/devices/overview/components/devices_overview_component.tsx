/*
 * Puts the devices tab together from three independent stores: messages, installments and
 * insurance. The outer component creates the stores and passes them to an observer that draws the
 * page, refreshes all three on a pull and decides which sections appear. Each section shows its
 * own loading and error state, while errors that would otherwise go unseen behind a list are sent
 * to a snack bar by MobX reactions. When both sections count as empty, one shared picture replaces
 * them.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useDependencies, useSessionDependencies } from "../../../../app/dependencies_context";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import type { BaseStore } from "../../../../utils/state/base_store";
import { useReactions, useStore } from "../../../../utils/state/use_store";
import { DataPageScreen } from "../../../../widgets/data_page/data_page";
import { PullToRefreshScrollFrame } from "../../../../widgets/data_page/pull_to_refresh";
import { useErrorTextFormatter } from "../../../../widgets/error/error_text_formatter";
import { PriorityMessages } from "../../../../widgets/message/priority_messages";
import emptyPicture from "../assets/devices_empty_state.svg";
import { DevicesOverviewInstallmentStore } from "../store/devices_overview_installment_store";
import { DevicesOverviewInsuranceStore } from "../store/devices_overview_insurance_store";
import { DevicesOverviewStore } from "../store/devices_overview_store";
import { InstallmentSection, InsuranceSection } from "./devices_overview_sections";
import { isInstallmentEmptyState, isInsuranceEmptyState } from "./devices_overview_states";
import styles from "./devices_overview_component.module.css";
import { useDevicesTexts } from "./use_devices_texts";

/** The devices tab at "/home/devices": makes its three stores, loads them, disposes them. */
export function DevicesOverviewComponent() {
  const main = useDependencies();
  const session = useSessionDependencies();
  // The use cases that fetch customer data come from the session, while the feature toggles that
  // the other two stores need come from the app-wide dependencies.
  const store = useStore(() => new DevicesOverviewStore(session.getSetDevicesMessagesUseCase));
  const installmentStore = useStore(
    () =>
      new DevicesOverviewInstallmentStore(
        session.getEquipmentLeasingUseCase,
        main.base.getFeatureToggleUseCase,
      ),
  );
  const insuranceStore = useStore(
    () =>
      new DevicesOverviewInsuranceStore(
        session.getEquipmentInsuranceUseCase,
        main.base.getFeatureToggleUseCase,
      ),
  );
  // The drawing is left to a separate observer, so changes in the stores re-render that component
  // and not this one, which only owns them.
  return (
    <DevicesOverviewComponentBase
      store={store}
      installmentStore={installmentStore}
      insuranceStore={insuranceStore}
    />
  );
}

/**
 * The hook below and the page must be given the same instances: the reactions watch the very
 * stores whose lists and errors the sections draw.
 */
interface DevicesStores {
  store: DevicesOverviewStore;
  installmentStore: DevicesOverviewInstallmentStore;
  insuranceStore: DevicesOverviewInsuranceStore;
}

/**
 * An error of a section that shows its list goes to one snack bar; a section without a list
 * shows its error card instead, until a refresh clears the error.
 */
function useSectionErrorSnackBars(stores: DevicesStores): void {
  const messenger = useSafeScaffoldMessenger();
  const formatter = useErrorTextFormatter();
  const { store, installmentStore, insuranceStore } = stores;
  // Pairs each store with a test for whether its error belongs in the snack bar. The message store
  // has no error card on this page, so its test is constant. The other two qualify once their list
  // is defined, and an empty list counts as defined.
  const watched: Array<[BaseStore, () => boolean]> = [
    [store, () => true],
    [installmentStore, () => installmentStore.equipmentLeasingList !== undefined],
    [insuranceStore, () => insuranceStore.equipmentInsuranceList !== undefined],
  ];
  // The list test runs inside the tracked expression, so a list that arrives while an error is
  // already set triggers the reaction too. Firing immediately covers an error that was set before
  // the page mounted.
  useReactions(() =>
    watched.map(([section, hasList]) =>
      reaction(
        () => (hasList() ? section.error : undefined),
        (error) => {
          // The expression also yields undefined on the first run without an error and whenever an
          // error goes away. Those runs must not clear a snack bar that is still showing.
          if (error === undefined) return;
          void section.markErrorHandled();
          // The stores refresh together and can fail together, so earlier snack bars are cleared
          // before the new one is shown, and the latest error is the one left to read.
          messenger.clearSnackBars();
          void messenger.forceShowSnackBar(() =>
            TesselSnackBar.error(formatter.formatMessage(error)),
          );
        },
        { fireImmediately: true },
      ),
    ),
  );
}

const DevicesOverviewComponentBase = observer(function DevicesOverviewComponentBase(
  props: DevicesStores,
) {
  const { store, installmentStore, insuranceStore } = props;
  const texts = useDevicesTexts();
  useSectionErrorSnackBars(props);
  // Both answers are worked out during render, so the observer tracks whatever they read. With
  // installments to show and insurance empty, only the installment section appears; the shared
  // empty state needs both to be true.
  const installmentEmpty = isInstallmentEmptyState(installmentStore);
  const insuranceEmpty = isInsuranceEmptyState(insuranceStore);
  // The refreshes start side by side, and the promise resolves only when the slowest has finished,
  // so a pull lasts as long as the last section needs.
  const refreshAll = async () => {
    await Promise.all([store.refresh(), installmentStore.refresh(), insuranceStore.refresh()]);
  };
  // A pull is refused only while both sections load their first answer without an error.
  const canRefresh = () =>
    !(
      installmentStore.isLoading &&
      insuranceStore.isLoading &&
      store.error === undefined &&
      installmentStore.error === undefined &&
      insuranceStore.error === undefined
    );
  // Busy and refusing a pull are different things. With installments loading and insurance already
  // answered, busy is true and a pull is still accepted.
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.devicesTitle} />
      <PullToRefreshScrollFrame
        onRefresh={refreshAll}
        canRefresh={canRefresh}
        busy={installmentStore.isLoading || insuranceStore.isLoading}
        testId="devices-scroll"
      >
        <main className={styles.content}>
          <DevicesMessages store={store} />
          {installmentEmpty && insuranceEmpty ? (
            <DevicesEmptyState />
          ) : (
            <>
              {!installmentEmpty && <InstallmentSection store={installmentStore} />}
              {!insuranceEmpty && <InsuranceSection store={insuranceStore} />}
            </>
          )}
        </main>
      </PullToRefreshScrollFrame>
    </DataPageScreen>
  );
});

/**
 * The messages are read in this observer and not in the page, so a changed message list re-renders
 * this strip without redrawing the sections.
 */
const DevicesMessages = observer(function DevicesMessages(props: { store: DevicesOverviewStore }) {
  const { store } = props;
  return (
    <PriorityMessages
      messages={store.messages}
      className={styles.messages}
      onDismiss={(message) => void store.onDismissMessage(message)}
    />
  );
});

/**
 * The picture is decorative and has an empty alt text; the section takes its accessible name from
 * the heading through the shared id.
 */
function DevicesEmptyState() {
  const texts = useDevicesTexts();
  return (
    <section className={styles.empty} aria-labelledby="devices-empty-title">
      <img src={emptyPicture} alt="" width={160} height={140} />
      <h2 id="devices-empty-title" className={styles.emptyTitle}>
        {texts.devicesEmptyTitle}
      </h2>
      <p className={styles.emptyText}>{texts.devicesEmptyText}</p>
    </section>
  );
}
