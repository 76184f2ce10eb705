// Kept free of imports: the demo back end serves these keys and defaults too.

export type FeatureToggleDefault = boolean | string;

/**
 * Shares its name with the constant below: as a type it means any one toggle, as a value it is the
 * object holding them all.
 */
export interface FeatureToggle {
  readonly name: string;
  readonly key: string;
  /**
   * The kind of default does not bind the reader: `getBool` and `getString` both accept any
   * toggle, so the caller must pick the one that fits.
   */
  readonly defaultValue: FeatureToggleDefault;
}

/**
 * The type parameter keeps each default's own type instead of widening it to boolean or string.
 * All fields hold primitives or a function, so the shallow freeze is enough to fix them.
 */
function toggle<V extends FeatureToggleDefault>(name: string, key: string, defaultValue: V) {
  return Object.freeze({ name, key, defaultValue, toString: () => `FeatureToggle.${name}` });
}

/** The remotely switched behaviours, with their remote-config keys and defaults. */
export const FeatureToggle = {
  devicesOverviewInstallmentNativeEnabled: toggle(
    "devicesOverviewInstallmentNativeEnabled",
    "devices_overview_installment_native_enabled",
    false,
  ),
  devicesOverviewInsuranceEnabled: toggle(
    "devicesOverviewInsuranceEnabled",
    "devices_overview_insurance_enabled",
    false,
  ),
  maintenanceEnabledSince: toggle("maintenanceEnabledSince", "maintenance_enabled_since", ""),
  maintenanceEnabledUntil: toggle("maintenanceEnabledUntil", "maintenance_enabled_until", ""),
  maintenanceEnabled: toggle("maintenanceEnabled", "maintenance_enabled", false),
  maintenanceTitleLt: toggle("maintenanceTitleLt", "maintenance_title_lt", ""),
  maintenanceDescriptionLt: toggle("maintenanceDescriptionLt", "maintenance_description_lt", ""),
  maintenanceDescriptionEn: toggle("maintenanceDescriptionEn", "maintenance_description_en", ""),
  maintenanceTitleEn: toggle("maintenanceTitleEn", "maintenance_title_en", ""),
  paymentSystemPopEnabled: toggle("paymentSystemPopEnabled", "payment_system_pop_enabled", false),
  paymentStatusDisplayEnabled: toggle(
    "paymentStatusDisplayEnabled",
    "payment_status_display_enabled",
    false,
  ),
} as const;

/**
 * Built from the property names above, so adding or renaming a toggle changes this union with it.
 */
export type FeatureToggleName = keyof typeof FeatureToggle;

/** Every toggle, in declared order. */
export const featureToggles: readonly FeatureToggle[] = Object.values(FeatureToggle);

/** The remote-config defaults: each key to its default, in declared order. */
export function featureToggleDefaults(): Record<string, FeatureToggleDefault> {
  // A new object on each call, so a caller may change its copy without affecting the next one.
  const defaults: Record<string, FeatureToggleDefault> = {};
  // Keys must be unique, since a repeated key would silently replace the earlier default.
  for (const entry of featureToggles) defaults[entry.key] = entry.defaultValue;
  return defaults;
}
