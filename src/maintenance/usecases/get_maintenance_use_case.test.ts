/*
 * Runs the maintenance use case on the real base dependencies over an in-memory platform, so
 * published remote config values pass through the feature toggles as strings. The cases cover the
 * switch, the edges of the time window, the reading of time texts and the choice of text by app
 * language. They depend on the clock standing still at the time noted below.
 */
import { BaseDependencies } from "../../app/base_dependencies";
import { memoryPlatform } from "../../app/memory_platform";
import { languageLocale } from "../../utils/locale/app_locale";

// The fake clock stands at 2026-01-15T10:00:00 local time.
async function setup(published: Record<string, string>) {
  // The values must be published before `fetchAndActivate`, which is what makes them readable by
  // the toggles.
  const memory = memoryPlatform();
  const base = new BaseDependencies(memory.platform);
  memory.remoteConfigChannel.published = published;
  await memory.platform.remoteConfig.fetchAndActivate();
  return { base, useCase: base.getMaintenanceUseCase };
}

describe("GetMaintenanceUseCase", () => {
  // Both edges are exclusive: a start of 10:00:00 equals now and so does not count as begun. The
  // open case also exercises the parser, with a bare date read as local midnight and an end with a
  // fraction, 1.5 seconds after now. A text such as "soon" parses to null, which leaves that side
  // of the window open.
  it.each<[string, Record<string, string>, boolean]>([
    ["switch on, no window", { maintenance_enabled: "true" }, true],
    ["switch off", {}, false],
    [
      "switch off with a window around now",
      {
        maintenance_enabled: "false",
        maintenance_enabled_since: "2026-01-15T09:00:00",
        maintenance_enabled_until: "2026-01-15T11:00:00",
      },
      false,
    ],
    [
      "start exactly now",
      { maintenance_enabled: "true", maintenance_enabled_since: "2026-01-15T10:00:00" },
      false,
    ],
    [
      "end in the past",
      { maintenance_enabled: "true", maintenance_enabled_until: "2026-01-15T09:59:59" },
      false,
    ],
    [
      "start in the past, end in the future",
      {
        maintenance_enabled: "true",
        maintenance_enabled_since: "2026-01-14",
        maintenance_enabled_until: "2026-01-15T10:00:01.500",
      },
      true,
    ],
    [
      "unreadable times mean no window",
      { maintenance_enabled: "true", maintenance_enabled_until: "soon" },
      true,
    ],
  ])("%s", async (_name, published, expected) => {
    const { useCase } = await setup(published);
    expect(await useCase.isMaintenanceEnabled()).toBe(expected);
  });

  it("compares a time with an explicit offset as the same instant", async () => {
    const now = new Date("2026-01-15T10:00:00");
    // `getTimezoneOffset` gives UTC minus local time in minutes, so the sign is turned. Two hours
    // ahead of UTC it returns -120, which becomes 120 and then "+0200".
    const offsetMinutes = -now.getTimezoneOffset();
    const sign = offsetMinutes >= 0 ? "+" : "-";
    const hh = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, "0");
    const mm = String(Math.abs(offsetMinutes) % 60).padStart(2, "0");
    // The offset is written without a colon, which takes the parser through the branch that turns
    // "+0200" into "+02:00".
    const { useCase } = await setup({
      maintenance_enabled: "true",
      maintenance_enabled_until: `2026-01-15T10:00:00${sign}${hh}${mm}`,
    });
    // The end is the same instant as now, and an end must lie later than now for the maintenance
    // to be on.
    expect(await useCase.isMaintenanceEnabled()).toBe(false);
  });

  it("gives the texts of the app language, and none for an empty one", async () => {
    const { base, useCase } = await setup({
      maintenance_title_lt: "Darbai",
      maintenance_description_lt: "Vėliau",
    });
    expect(await useCase.getMaintenanceTitle()).toBe("Darbai");
    // Only the Lithuanian texts are published, so after the switch to English both toggles read as
    // empty strings, which the use case turns into null.
    await base.getSetAppLanguageUseCase.setAppLanguage(languageLocale("en"));
    expect(await useCase.getMaintenanceTitle()).toBeNull();
    expect(await useCase.getMaintenanceDescription()).toBeNull();
  });
});
