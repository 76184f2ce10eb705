import { action, makeObservable, observable, runInAction } from "mobx";
import type { PhoneNumberFormatter } from "../../../../../utils/phone_number/phone_number_formatter";
import type {
  PhoneNumberValidationResult,
  PhoneNumberValidator,
} from "../../../../../utils/phone_number/phone_number_validator";
import { regionCodeWhenLoaded } from "../../../../../utils/phone_number/region_code";
import { BaseStore } from "../../../../../utils/state/base_store";
import type { ContactInfoExtra } from "../../domain/contact_info";
import type { GetSetContactInfoUseCase } from "../../usecases/get_set_contact_info_use_case";

export type EmailValidationResult = "success" | "empty" | "invalid";

// One domain label, one dot and two or more letters: "name@kovra.lt", never "name@mail.kovra.lt".
const EMAIL_PATTERN = /^[a-zA-Z\d._%+-]+@[a-zA-Z\d-]+(\.[a-zA-Z]{2,})$/;

const withoutBlanks = (text: string) => text.replaceAll(" ", "");

/** The edit of one item of the contact details: its check, and its saving. */
export class SettingsContactInfoEditStore extends BaseStore {
  readonly storeName = "SettingsContactInfoEditStore";

  /** The field's text as last typed; not observed. */
  email: string | undefined;
  /** The field's digits as last typed; not observed. */
  phoneNumber: string | undefined;
  emailValidationResult: EmailValidationResult = "success";
  phoneNumberValidationResult: PhoneNumberValidationResult = "success";
  /** The app country's calling code, digits only (370). */
  regionCode: string | undefined = undefined;

  constructor(
    readonly extra: ContactInfoExtra,
    private readonly getSetContactInfoUseCase: Pick<
      GetSetContactInfoUseCase,
      "updateEmailAddress" | "updatePhoneNumber"
    >,
    private readonly phoneNumberFormatter: Pick<
      PhoneNumberFormatter,
      "getRegionCode" | "whenLoaded" | "formatNationalPhoneNumber"
    >,
    private readonly phoneNumberValidator: Pick<PhoneNumberValidator, "validatePhoneNumber">,
  ) {
    super();
    this.email = extra.contactInfo.emailAddress;
    this.phoneNumber = extra.contactInfo.phoneNumber;
    makeObservable(this, {
      emailValidationResult: observable,
      phoneNumberValidationResult: observable,
      regionCode: observable,
      onEmailChanged: action,
      onPhoneChanged: action,
      validateEmail: action,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    const regionCode = await regionCodeWhenLoaded(this.phoneNumberFormatter);
    runInAction(() => {
      this.regionCode = regionCode;
    });
  }

  onEmailChanged(text: string): void {
    this.emailValidationResult = "success";
    this.email = text;
  }

  /** Takes the field's digits, without the blanks of the grouping. */
  onPhoneChanged(text: string): void {
    this.phoneNumberValidationResult = "success";
    this.phoneNumber = withoutBlanks(text);
  }

  /** No address and an empty field are the same. */
  hasPendingEmailChanges(): boolean {
    return (this.email ?? "") !== (this.extra.contactInfo.emailAddress ?? "");
  }

  /** Compared by the national number: the server may send "+370…" for the same digits. */
  hasPendingPhoneChanges(): boolean {
    const national = (text: string | undefined) =>
      withoutBlanks(this.phoneNumberFormatter.formatNationalPhoneNumber(text ?? ""));
    return national(this.phoneNumber) !== national(this.extra.contactInfo.phoneNumber);
  }

  async validateEmail(text: string): Promise<boolean> {
    if (text === "") {
      this.emailValidationResult = "empty";
      return false;
    }
    const valid = EMAIL_PATTERN.test(text);
    this.emailValidationResult = valid ? "success" : "invalid";
    return valid;
  }

  /** True once the server took the address, as typed. */
  async updateEmailAddress(text: string): Promise<boolean> {
    if (this.isLoading) return false;
    if (!(await this.validateEmail(text))) return false;
    return this.send(() => this.getSetContactInfoUseCase.updateEmailAddress(text));
  }

  /** True once the server took the number, as bare national digits. */
  async updatePhoneNumber(text: string): Promise<boolean> {
    if (this.isLoading) return false;
    const result = await this.phoneNumberValidator.validatePhoneNumber(text);
    runInAction(() => {
      this.phoneNumberValidationResult = result;
    });
    if (result !== "success") return false;
    return this.send(() => this.getSetContactInfoUseCase.updatePhoneNumber(withoutBlanks(text)));
  }

  /**
   * True exactly when the work ended without a failure. The failure goes to `error`, which the
   * screen may have marked handled already by the time this returns.
   */
  private async send(work: () => Promise<void>): Promise<boolean> {
    let failed = false;
    await this.runRefresh(() =>
      work().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
    return !failed;
  }
}
