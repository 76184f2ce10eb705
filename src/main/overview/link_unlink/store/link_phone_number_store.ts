import { action, makeObservable, observable, runInAction } from "mobx";
import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import type { PhoneNumberFormatter } from "../../../../utils/phone_number/phone_number_formatter";
import type {
  PhoneNumberValidationResult,
  PhoneNumberValidator,
} from "../../../../utils/phone_number/phone_number_validator";
import { regionCodeWhenLoaded } from "../../../../utils/phone_number/region_code";
import { BaseStore } from "../../../../utils/state/base_store";
import type { LinkPhoneNumberUseCase } from "../usecases/link_phone_number_use_case";

/** The first step of linking a number: the number, its check, and the request of a code. */
export class LinkPhoneNumberStore extends BaseStore {
  readonly storeName = "LinkPhoneNumberStore";

  /** The last check's result; changes only when the customer asks for a code. */
  phoneNumberValidationResult: PhoneNumberValidationResult = "success";
  /** The number a code was last requested for. */
  phoneNumber: string | undefined = undefined;
  /** The app country's calling code, digits only (370). */
  regionCode: string | undefined = undefined;

  private requesting = false;

  constructor(
    private readonly linkPhoneNumberUseCase: Pick<
      LinkPhoneNumberUseCase,
      "initiatePhoneNumberLink"
    >,
    private readonly phoneNumberFormatter: Pick<
      PhoneNumberFormatter,
      "getRegionCode" | "whenLoaded"
    >,
    private readonly phoneNumberValidator: Pick<PhoneNumberValidator, "validatePhoneNumber">,
  ) {
    super();
    makeObservable(this, {
      phoneNumberValidationResult: observable,
      phoneNumber: observable,
      regionCode: observable,
      onInitiatePhoneNumberLink: action,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    const regionCode = await regionCodeWhenLoaded(this.phoneNumberFormatter);
    runInAction(() => {
      this.regionCode = regionCode;
    });
  }

  /** True when a code was requested for the number; a second press meanwhile does nothing. */
  async onInitiatePhoneNumberLink(phoneNumber: string): Promise<boolean> {
    if (this.requesting) return false;
    this.requesting = true;
    try {
      const result = await this.phoneNumberValidator.validatePhoneNumber(phoneNumber);
      runInAction(() => {
        this.phoneNumberValidationResult = result;
      });
      if (result !== "success") return false;
      runInAction(() => {
        this.isLoading = true;
      });
      await this.linkPhoneNumberUseCase.initiatePhoneNumberLink(phoneNumber);
      runInAction(() => {
        this.phoneNumber = phoneNumber;
      });
      return true;
    } catch (error: unknown) {
      runInAction(() => {
        this.error = error;
      });
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      return false;
    } finally {
      this.requesting = false;
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
