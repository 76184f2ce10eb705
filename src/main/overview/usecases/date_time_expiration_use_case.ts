import type { Clock } from "../../../utils/clock/clock";

/** Whether an allowance still counts: it has no end, or its end is still to come. */
export class DateTimeExpirationUseCase {
  constructor(private readonly clock: Clock) {}

  isNotExpired(dateTime: Date | undefined): boolean {
    return dateTime === undefined || dateTime.getTime() > this.clock.now().getTime();
  }
}
