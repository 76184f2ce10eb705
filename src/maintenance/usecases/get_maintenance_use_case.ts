import type { GetSetAppLanguageUseCase } from "../../main/settings/usecases/get_set_app_language_use_case";
import type { Clock } from "../../utils/clock/clock";
import { FeatureToggle } from "../../utils/feature_toggle/feature_toggle";
import type { GetFeatureToggleUseCase } from "../../utils/feature_toggle/get_feature_toggle_use_case";

const isoDateTime =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO-8601 date-time, or null when the text is not one. Without a zone it is local time,
 * as is a date without a time.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, date, time = "00:00", zone = ""] = match;
  const [clock = "", fraction] = time.split(".");
  const millis = fraction === undefined ? "" : `.${fraction.slice(0, 3).padEnd(3, "0")}`;
  let offset = zone.toUpperCase();
  if (/^[+-]\d{2}$/.test(offset)) offset = `${offset}:00`;
  else if (/^[+-]\d{4}$/.test(offset)) offset = `${offset.slice(0, 3)}:${offset.slice(3)}`;
  const value = new Date(`${date}T${clock}${millis}${offset}`);
  return Number.isNaN(value.getTime()) ? null : value;
}

/** Whether the operator has closed the app for maintenance, and what to tell the customer. */
export class GetMaintenanceUseCase {
  constructor(
    private readonly featureToggles: GetFeatureToggleUseCase,
    private readonly appLanguage: GetSetAppLanguageUseCase,
    private readonly clock: Clock,
  ) {}

  /** On while the switch is on and now lies strictly inside the window (open ends allowed). */
  async isMaintenanceEnabled(): Promise<boolean> {
    if (!this.featureToggles.getBool(FeatureToggle.maintenanceEnabled)) return false;
    const since = parseIsoDateTime(
      this.featureToggles.getString(FeatureToggle.maintenanceEnabledSince),
    );
    const until = parseIsoDateTime(
      this.featureToggles.getString(FeatureToggle.maintenanceEnabledUntil),
    );
    const now = this.clock.now().getTime();
    return (since === null || since.getTime() < now) && (until === null || until.getTime() > now);
  }

  getMaintenanceTitle(): Promise<string | null> {
    return this.localized(FeatureToggle.maintenanceTitleLt, FeatureToggle.maintenanceTitleEn);
  }

  getMaintenanceDescription(): Promise<string | null> {
    return this.localized(
      FeatureToggle.maintenanceDescriptionLt,
      FeatureToggle.maintenanceDescriptionEn,
    );
  }

  private async localized(lt: FeatureToggle, en: FeatureToggle): Promise<string | null> {
    const language = await this.appLanguage.getAppLanguage();
    const text = this.featureToggles.getString(language.languageCode === "lt" ? lt : en);
    return text === "" ? null : text;
  }
}
