/*
 * Holds the contact page's row texts and keeps them in step with the use case's stream of contact
 * details. Data arrives only through the watch: a refresh asks the use case to fetch, and its
 * result comes back as a new emission handled by show.
 */
import { action, makeObservable, observable } from "mobx";
import type { Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import type { ContactInfo } from "../domain/contact_info";
import type { GetSetContactInfoUseCase } from "../usecases/get_set_contact_info_use_case";

const MISSING = "-";

const shown = (text: string | undefined): string =>
  text === undefined || text === "" ? MISSING : text;

/** The account's contact details, each row's text "-" while it is missing or empty. */
export class SettingsContactInfoStore extends DataPageStore {
  readonly storeName = "SettingsContactInfoStore";

  contactInfo: ContactInfo | undefined = undefined;
  fullName = MISSING;
  email = MISSING;
  phone = MISSING;
  address = MISSING;

  constructor(
    private readonly getSetContactInfoUseCase: Pick<
      GetSetContactInfoUseCase,
      "watchContactInfo" | "refreshContactInfo"
    >,
  ) {
    super();
    // The details are replaced as a whole, so observing the reference is enough.
    makeObservable(this, {
      contactInfo: observable.ref,
      fullName: observable,
      email: observable,
      phone: observable,
      address: observable,
      show: action,
    });
  }

  /**
   * Tells known details from none, not filled rows from empty ones: a record whose items are all
   * missing still counts as data.
   */
  get hasData(): boolean {
    return this.contactInfo !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [this.getSetContactInfoUseCase.watchContactInfo().subscribe((info) => this.show(info))];
  }

  protected refreshData(): Promise<unknown> {
    return this.getSetContactInfoUseCase.refreshContactInfo();
  }

  /**
   * Sets the record and its four rows in one action, so observers never see a mix of old and new.
   * With undefined, each row falls back to "-".
   */
  show(info: ContactInfo | undefined): void {
    this.contactInfo = info;
    this.fullName = shown(info?.fullName);
    this.email = shown(info?.emailAddress);
    this.phone = shown(info?.phoneNumber);
    this.address = shown(info?.address);
  }
}
