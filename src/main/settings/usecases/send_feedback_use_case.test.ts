/*
 * Checks on a recording channel when the feedback form opens and which language code it receives,
 * and then how a browser's user agent is read as an Android SDK level.
 */
import { MemoryMedalliaDigital } from "../../../bridges/medallia_digital/memory";
import { MedalliaDigital } from "../../../bridges/medallia_digital/medallia_digital";
import { RecordingAppAnalytics } from "../../../utils/analytics/app_analytics";
import { androidSdkLevelOfUserAgent } from "../../../platform/device_info/android_sdk_level";
import { languageLocale } from "../../../utils/locale/app_locale";
import { SendFeedbackUseCase } from "./send_feedback_use_case";

function setUp(sdkLevel: number | undefined) {
  const channel = new MemoryMedalliaDigital();
  const analytics = new RecordingAppAnalytics();
  const useCase = new SendFeedbackUseCase(
    analytics,
    new MedalliaDigital(channel, { token: "t", formId: "form-7" }),
    async () => sdkLevel,
  );
  return { channel, analytics, useCase };
}

describe("SendFeedbackUseCase", () => {
  // The limit is 28: 27 fails the comparison, 28 just passes, and undefined, where no level is
  // known, counts as supported.
  it.each([
    [27, false],
    [28, true],
    [34, true],
    [undefined, true],
  ])("at SDK level %s supports the form: %s, and opens it only then", async (level, supported) => {
    const { channel, analytics, useCase } = setUp(level);
    expect(await useCase.isMedalliaSupported()).toBe(supported);
    await useCase.sendFeedback();
    expect(channel.calls).toEqual(
      supported ? [{ method: "showForm", args: { id: "form-7" } }] : [],
    );
    expect(analytics.events().map((event) => event.name)).toEqual(
      supported ? ["action_send_feedback"] : [],
    );
  });

  it("hands the canonical language code to the form without waiting for it", () => {
    const { channel, useCase } = setUp(30);
    useCase.setLanguage({ languageCode: "iw" });
    useCase.setLanguage(languageLocale("en"));
    // Checked without an await in between, so both calls must reach the channel synchronously and
    // in order; iw arrives as its canonical form he.
    expect(channel.calls.map((call) => call.args)).toEqual([{ locale: "he" }, { locale: "en" }]);
  });
});

describe("androidSdkLevelOfUserAgent", () => {
  // Version 8.1.0 gives 27 and 9 gives 28, the two sides of the form's limit. A version as high as
  // 19 still gets a level, 36, and an agent without Android gives undefined.
  it.each([
    ["Mozilla/5.0 (Linux; Android 8.1.0; Nokia 6.1) Chrome/120", 27],
    ["Mozilla/5.0 (Linux; Android 9; SM-G960F) Chrome/120", 28],
    ["Mozilla/5.0 (Linux; Android 10; K) Chrome/130 Mobile", 29],
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/130", 33],
    ["Mozilla/5.0 (Linux; Android 19; Future) Chrome/200", 36],
    ["Mozilla/5.0 (Linux; Android 4.4.2; Old) Chrome/30", 20],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/130", undefined],
  ])("reads %j as %s", (userAgent, level) => {
    expect(androidSdkLevelOfUserAgent(userAgent)).toBe(level);
  });
});
