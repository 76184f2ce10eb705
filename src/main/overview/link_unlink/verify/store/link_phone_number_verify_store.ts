import { action, makeObservable, observable, runInAction } from "mobx";
import type { Clock } from "../../../../../utils/clock/clock";
import { errorText, stackOf } from "../../../../../utils/logging/error_text";
import { logger } from "../../../../../utils/logging/logger";
import { BaseStore } from "../../../../../utils/state/base_store";
import type { LinkPhoneNumberUseCase } from "../../usecases/link_phone_number_use_case";

/** Seconds before a new code can be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 30;
/** The length of the code sent by SMS. */
export const VERIFICATION_CODE_LENGTH = 6;

function logFailure(error: unknown): void {
  logger.info(errorText(error), { error, stackTrace: stackOf(error) });
}

/** The code step of linking a number: the code's check, the resend countdown, the link. */
export class LinkPhoneNumberVerifyStore extends BaseStore {
  readonly storeName = "LinkPhoneNumberVerifyStore";

  /** The linked number's service, once the link is made. */
  serviceId: string | undefined = undefined;
  /** While true a new code cannot be asked for yet. */
  isResendCodeTimerRunning = true;
  resendTimerValue = RESEND_COUNTDOWN_SECONDS;
  isCodeValid = false;

  private cancelTick: (() => void) | undefined;

  constructor(
    private readonly linkPhoneNumberUseCase: Pick<
      LinkPhoneNumberUseCase,
      "initiatePhoneNumberLink" | "completePhoneNumberLink"
    >,
    private readonly clock: Clock,
  ) {
    super();
    makeObservable<this, "onStartResendTimer" | "onTick">(this, {
      serviceId: observable,
      isResendCodeTimerRunning: observable,
      resendTimerValue: observable,
      isCodeValid: observable,
      onValidateCode: action,
      onStartResendTimer: action,
      onTick: action,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    this.onStartResendTimer();
  }

  /** Whether the typed code has the right length; an absent code is not valid. */
  onValidateCode(code: string | undefined): boolean {
    this.isCodeValid = code?.length === VERIFICATION_CODE_LENGTH;
    return this.isCodeValid;
  }

  /** Starts the countdown again at once, then asks for a new code. */
  async onResendCode(phoneNumber: string): Promise<void> {
    this.onStartResendTimer();
    try {
      await this.linkPhoneNumberUseCase.initiatePhoneNumberLink(phoneNumber);
    } catch (error: unknown) {
      runInAction(() => {
        this.isResendCodeTimerRunning = false;
        this.error = error;
      });
      this.disposeResendTimer();
      logFailure(error);
    }
  }

  /** True when the number was linked; its service is then in `serviceId`. */
  async onCompletePhoneNumberLink(phoneNumber: string, code: string): Promise<boolean> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const serviceId = await this.linkPhoneNumberUseCase.completePhoneNumberLink(
        phoneNumber,
        code,
      );
      runInAction(() => {
        this.serviceId = serviceId;
      });
      return true;
    } catch (error: unknown) {
      runInAction(() => {
        this.error = error;
      });
      logFailure(error);
      return false;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    this.disposeResendTimer();
  }

  private onStartResendTimer(): void {
    this.disposeResendTimer();
    this.isResendCodeTimerRunning = true;
    this.resendTimerValue = RESEND_COUNTDOWN_SECONDS;
    this.scheduleTick();
  }

  // One tick a second: counts down to 0, and one tick after 0 the countdown ends.
  private onTick(): void {
    if (this.resendTimerValue < 1) {
      this.isResendCodeTimerRunning = false;
      this.disposeResendTimer();
      return;
    }
    this.resendTimerValue -= 1;
    this.scheduleTick();
  }

  private scheduleTick(): void {
    this.cancelTick = this.clock.setTimeout(() => {
      this.cancelTick = undefined;
      this.onTick();
    }, 1_000);
  }

  private disposeResendTimer(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
  }
}
