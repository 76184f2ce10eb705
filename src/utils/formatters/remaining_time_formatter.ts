import type { AppLocalizations } from "../../l10n/app_localizations";
import { systemClock, type Clock } from "../clock/clock";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time left until a moment: "45min", "5hr 7min", "2d 2hr" (Lithuanian "val"). */
export class RemainingTimeFormatter {
  constructor(
    private readonly texts: () => AppLocalizations,
    private readonly clock: Clock = systemClock,
  ) {}

  formatRemainingTime(end: Date): string {
    const difference = end.getTime() - this.clock.now().getTime();
    const hoursText = this.texts().remainingHours;
    // An end that has passed reads as its minutes, down to "-59min": an end hours ago must not
    // read as a small number of minutes, so it stops there.
    if (difference < 0) return `${Math.max(-59, Math.trunc(difference / MINUTE)) || 0}min`;
    const hours = Math.trunc(difference / HOUR);
    const minutes = Math.trunc(difference / MINUTE) - 60 * hours;
    if (hours < 1) return `${minutes}min`;
    if (hours <= 24) return `${hours}${hoursText} ${minutes}min`;
    const days = Math.trunc(difference / DAY);
    return `${days}d ${hours - 24 * days}${hoursText}`;
  }
}
