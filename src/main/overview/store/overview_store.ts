import { action, makeObservable, observable, runInAction } from "mobx";
import type { Observable, Subscription } from "rxjs";
import type { User } from "../../../auth/domain/user";
import { errorText, stackOf } from "../../../utils/logging/error_text";
import { ignore } from "../../../utils/logging/ignore";
import { logger } from "../../../utils/logging/logger";
import { DataPageStore } from "../../../utils/state/data_page_store";
import { FrameBatchedWrite } from "../../../utils/state/frame_batched_write";
import { AppSettingsUrlKey } from "../../app_settings/app_settings_url_key";
import type { PaymentBalance } from "../../billing/overview/domain/payment_balance";
import { loggedPayment } from "../../billing/payments/usecases/logged_payment";
import type { Agreement } from "../../settings/agreements/domain/agreement";
import type { Message } from "../domain/message";
import { Service } from "../domain/service";
import { NearServiceDetails } from "./near_service_details";

// The smallest shapes the store needs of its ten use cases, in the order it takes them.
export interface AgreementsForOverview {
  watchMarketingTrafficAgreement(): Observable<Agreement | undefined>;
  refreshAgreements(): Promise<void>;
  updateConsent(agreement: Agreement, consent: boolean): Promise<void>;
}
export interface AppSettingsForOverview {
  watch(key: AppSettingsUrlKey): Observable<string | undefined>;
}
export interface NameForOverview {
  getGreetingName(name: string): Promise<string>;
}
export interface BalanceForOverview {
  watchPaymentBalance(): Observable<PaymentBalance | undefined>;
  refreshPaymentBalance(): Promise<void>;
}
export interface ServicesForOverview {
  watchServiceList(): Observable<readonly Service[] | undefined>;
  refreshServiceList(): Promise<readonly Service[]>;
  refreshServiceMessagesDetail(id: string): Promise<void>;
  refreshServiceConsumptionDetail(id: string): Promise<void>;
  refreshValueAddedServices(id: string): Promise<void>;
}
export interface OnboardingForOverview {
  setIsFinishedOnboard(): Promise<void>;
}
export interface MarketingForOverview {
  watchIsConsentProvided(): Observable<boolean | undefined>;
  refreshMarketingConsentsAccepted(): Promise<void>;
  setOnlyMissingMarketingConsents(consent: boolean): Promise<void>;
}
export interface MessagesForOverview {
  watchMessages(): Observable<Message[] | undefined>;
  refreshMessages(): Promise<void>;
  removeDismissedMessage(message: Message): Promise<void>;
}
export interface UserForOverview {
  watchUser(): Observable<User | undefined>;
}
export interface PaymentForOverview {
  makeGeneralPayment(): Promise<void>;
}
/** Whether a customer is signed in; without one the tab asks nothing. */
export type SignedIn = () => Promise<boolean>;

type Refresh = () => Promise<void>;
const none: Refresh = async () => {};

/** The refreshes of one service after the list, by kind: messages, consumption, add-ons. */
function serviceRefreshes(service: Service, cache: ServicesForOverview): Refresh[] {
  const messages = () => cache.refreshServiceMessagesDetail(service.id);
  const consumption = () => cache.refreshServiceConsumptionDetail(service.id);
  const addOns = () => cache.refreshValueAddedServices(service.id);
  return Service.map<Refresh[]>(service, {
    mobile: () => [messages, consumption, addOns],
    mobileInternet: () => [messages, consumption, addOns],
    mobileMultiDevice: () => [messages, consumption, none],
    mobileTelemetry: () => [messages, consumption, none],
    fixBundle: () => [messages, none, addOns],
    fixInternet: () => [messages, none, none],
    fixLandline: () => [messages, none, addOns],
    fixTv: () => [messages, none, addOns],
  });
}

/** The home tab: greeting, messages, balance, consent prompts and the services with their details. */
export class OverviewStore extends DataPageStore {
  readonly storeName = "OverviewStore";

  user: User | undefined = undefined;
  greetingName: string | undefined = undefined;
  messages: Message[] | undefined = undefined;
  paymentBalance: PaymentBalance | undefined = undefined;
  serviceList: readonly Service[] | undefined = undefined;
  isMarketingConsentProvided: boolean | undefined = undefined;
  marketingTrafficAgreement: Agreement | undefined = undefined;
  getStartedUrl: string | undefined = undefined;
  isConsentsLoading = false;
  /** Whether the refreshes of the messages, the balance or the consents are still under way. */
  areSectionsLoading = false;

  // Only the newest user event may write the greeting.
  private userGeneration = 0;
  // The four refreshes of the sections besides the list, of the latest refresh.
  private sections: Promise<unknown> = Promise.resolve();
  // The services' details, asked for those near the cards on screen.
  private readonly details = new NearServiceDetails();
  // The cards on screen, by place in the list; before the screen says, the first ones.
  private shown = { first: 0, last: 0 };
  // The list as each service's details land, written once a frame.
  private listWrites?: FrameBatchedWrite<readonly Service[] | undefined>;

  constructor(
    private readonly agreements: AgreementsForOverview,
    private readonly appSettings: AppSettingsForOverview,
    private readonly name: NameForOverview,
    private readonly balance: BalanceForOverview,
    private readonly services: ServicesForOverview,
    private readonly onboarding: OnboardingForOverview,
    private readonly marketing: MarketingForOverview,
    private readonly globalMessages: MessagesForOverview,
    private readonly users: UserForOverview,
    private readonly payment: PaymentForOverview,
    private readonly signedIn: SignedIn = async () => true,
  ) {
    super();
    makeObservable<OverviewStore, "_onUserUpdated" | "_refreshServiceList">(this, {
      user: observable.ref,
      greetingName: observable,
      messages: observable.ref,
      paymentBalance: observable.ref,
      serviceList: observable.ref,
      isMarketingConsentProvided: observable,
      marketingTrafficAgreement: observable.ref,
      getStartedUrl: observable,
      isConsentsLoading: observable,
      areSectionsLoading: observable,
      refresh: action,
      onUpdateAgreementConsent: action,
      onSetOnlyMissingMarketingConsents: action,
      onPaymentSelected: action,
      onDismissMessage: action,
      _onUserUpdated: action,
      _refreshServiceList: action,
      showServicesNear: action,
    });
  }

  get hasData(): boolean {
    return this.serviceList !== undefined;
  }

  protected override async loadWithTrace(): Promise<void> {
    // Opening the home tab ends the first-run onboarding; the tab does not wait for it.
    void this.signedIn()
      .then(async (signedIn) => {
        if (signedIn) await this.onboarding.setIsFinishedOnboard();
      })
      .catch((error: unknown) => {
        logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      });
    await super.loadWithTrace();
  }

  /**
   * Whether the service's details for the latest list are still to come: not yet asked (its card
   * is not near the screen yet), waiting for their turn or under way.
   */
  isAwaitingDetails(id: string): boolean {
    return this.details.awaiting.has(id);
  }

  /** The cards from `first` to `last` of the list are drawn: the details around them are asked. */
  showServicesNear(first: number, last: number): void {
    this.shown = { first, last };
    const ids = (this.serviceList ?? []).map((service) => service.id);
    void this.details.show(ids, first, last);
  }

  private newListWrites() {
    this.listWrites = new FrameBatchedWrite((list) => (this.serviceList = list));
    return this.listWrites;
  }

  protected openWatches(): readonly Subscription[] {
    const into =
      <T>(write: (value: T) => void) =>
      (value: T) =>
        runInAction(() => write(value));
    return [
      this.globalMessages.watchMessages().subscribe(into((v) => (this.messages = v))),
      this.users.watchUser().subscribe((user) => void this._onUserUpdated(user).catch(ignore)),
      this.balance.watchPaymentBalance().subscribe(into((v) => (this.paymentBalance = v))),
      this.services.watchServiceList().subscribe(this.newListWrites().next),
      this.marketing
        .watchIsConsentProvided()
        .subscribe(into((v) => (this.isMarketingConsentProvided = v))),
      this.appSettings
        .watch(AppSettingsUrlKey.webInfoGetStartedUrlKey)
        .subscribe(into((v) => (this.getStartedUrl = v))),
      this.agreements
        .watchMarketingTrafficAgreement()
        .subscribe(into((v) => (this.marketingTrafficAgreement = v))),
    ];
  }

  /**
   * Reloads everything and completes once all five refreshes have settled. Only the service list
   * and the details of the services near the screen keep the tab loading: a slow or failing
   * section (messages, balance, consents) never holds the services back, nor a pull to refresh.
   */
  override async refresh(): Promise<void> {
    await super.refresh();
    await this.sections;
  }

  /** Only the service list's failure reaches `error`. */
  protected async refreshData(): Promise<void> {
    // A refused request would sign the visitor "out" of a session that never was.
    if (!(await this.signedIn())) return;
    runInAction(() => {
      this.areSectionsLoading = true;
    });
    const sections = Promise.all([
      this.globalMessages.refreshMessages().catch(ignore),
      this.balance.refreshPaymentBalance().catch(ignore),
      this.marketing.refreshMarketingConsentsAccepted().catch(ignore),
      this.agreements.refreshAgreements().catch(ignore),
    ]).then(() =>
      runInAction(() => {
        if (this.sections === sections) this.areSectionsLoading = false;
      }),
    );
    this.sections = sections;
    await this._refreshServiceList();
  }

  onUpdateAgreementConsent(agreement: Agreement, consent: boolean): Promise<boolean> {
    return this.consentAction(() => this.agreements.updateConsent(agreement, consent));
  }

  onSetOnlyMissingMarketingConsents(consent: boolean): Promise<boolean> {
    return this.consentAction(() => this.marketing.setOnlyMissingMarketingConsents(consent));
  }

  /** A payment that fails to open is logged; the tab stays as it is. */
  onPaymentSelected(): Promise<void> {
    return loggedPayment(this.payment.makeGeneralPayment());
  }

  onDismissMessage(message: Message): Promise<void> {
    return this.globalMessages.removeDismissedMessage(message);
  }

  // Once the list is in, the messages, consumption and add-ons, by kind, of the services near
  // the screen, all at once: the others' as their cards come near.
  private async _refreshServiceList(): Promise<void> {
    const list = await this.services.refreshServiceList();
    // The list is drawn in the task it lands in, ahead of its services' details: written a frame
    // later, its drawing waited behind their send task whenever their code came first.
    this.listWrites?.flush();
    const byId = new Map(list.map((service) => [service.id, service]));
    this.details.start([...byId.keys()], (id) => {
      const service = byId.get(id);
      // A slot of the kind's table without a refresh asks nothing.
      return service ? serviceRefreshes(service, this.services).filter((r) => r !== none) : [];
    });
    const ids = list.map((service) => service.id);
    await this.details.show(ids, this.shown.first, this.shown.last);
    // A refresh ends with its last answers in the store, not a frame later.
    this.listWrites?.flush();
  }

  private async _onUserUpdated(user: User | undefined): Promise<void> {
    const generation = ++this.userGeneration;
    this.user = user;
    const name = await this.name.getGreetingName(user?.firstName ?? "");
    if (generation !== this.userGeneration) return;
    runInAction(() => {
      this.greetingName = name;
    });
  }

  private async consentAction(send: () => Promise<void>): Promise<boolean> {
    runInAction(() => {
      this.isConsentsLoading = true;
    });
    try {
      await send();
      return true;
    } catch (error: unknown) {
      runInAction(() => {
        this.error = error;
      });
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      return false;
    } finally {
      runInAction(() => {
        this.isConsentsLoading = false;
      });
    }
  }
}
