/*
 * Sends usage calls through the visitor and checks what arrives at each of three back-ends:
 * Firebase, the feedback SDK and the marketing cloud. The adapters are the app's own, and the
 * channels beneath them are in-memory ones that record the calls. That makes the differences
 * between back-ends visible, such as how a value is converted or which calls one of them ignores.
 * One test puts recorders in place of the adapters to look at failure handling alone.
 */
import { MedalliaDigital } from "../../bridges/medallia_digital/medallia_digital";
import { MemoryMedalliaDigital } from "../../bridges/medallia_digital/memory";
import { MemorySfmc } from "../../bridges/sfmc/memory";
import { SFMCSdk } from "../../bridges/sfmc/sfmc_sdk";
import { MemoryFirebaseAnalytics } from "../../platform/firebase_analytics/memory";
import { countryLocale, type AppLocale } from "../locale/app_locale";
import { RecordingAppAnalytics } from "./app_analytics";
import { AppAnalyticsVisitor } from "./app_analytics_visitor";
import { FirebaseAppAnalytics } from "./firebase_app_analytics";
import { MedalliaAppAnalytics } from "./medallia_app_analytics";
import { SfmcAppAnalytics } from "./sfmc_app_analytics";

/**
 * The default country applies when the argument is omitted; an explicit null is kept and means
 * that no country is stored.
 */
function setup(country: AppLocale | null = countryLocale("LT")) {
  const firebase = new MemoryFirebaseAnalytics();
  const medallia = new MemoryMedalliaDigital();
  const sfmc = new MemorySfmc();
  const visitor = new AppAnalyticsVisitor([
    new FirebaseAppAnalytics(firebase),
    new MedalliaAppAnalytics(new MedalliaDigital(medallia, { token: "t", formId: "1" })),
    new SfmcAppAnalytics(new SFMCSdk(sfmc), { getAppCountry: async () => country }),
  ]);
  return { firebase, medallia, sfmc, visitor };
}

describe("AppAnalyticsVisitor", () => {
  it("sends flags to Firebase as text and to the marketing cloud unchanged", async () => {
    const { firebase, sfmc, medallia, visitor } = setup();
    // The flag is a boolean on purpose: Firebase must receive the text "true" and the marketing
    // cloud the boolean itself, while the feedback SDK gets no events.
    await visitor.logEvent("action_update_consent", { type: "missing_marketing", value: true });
    expect(firebase.events).toEqual([
      { name: "action_update_consent", params: { type: "missing_marketing", value: "true" } },
    ]);
    expect(sfmc.calls).toEqual([
      {
        method: "trackEvent",
        args: {
          category: "engagement",
          name: "action_update_consent",
          attributes: { type: "missing_marketing", value: true },
          objType: "CustomEvent",
        },
      },
    ]);
    expect(medallia.calls).toEqual([]);
  });

  it("keeps going after a failing back-end, and the caller does not see the failure", async () => {
    const order: string[] = [];
    // Notes that it was reached before it throws, so the test can tell a back-end that failed from
    // one that was skipped.
    const failing = new (class extends RecordingAppAnalytics {
      override async logEvent(): Promise<void> {
        order.push("failing");
        throw new Error("rejected");
      }
    })();
    const next = new RecordingAppAnalytics();
    // The failing back-end stands first, so the recorder after it gets the event only if the
    // visitor carries on past the rejection.
    const visitor = new AppAnalyticsVisitor([failing, next]);
    await expect(visitor.logEvent("action_login")).resolves.toBeUndefined();
    expect(order).toEqual(["failing"]);
    expect(next.events()).toEqual([{ name: "action_login", parameters: {} }]);
  });

  it("still reaches the other back-ends when Firebase rejects a user property name", async () => {
    const { firebase, sfmc, medallia, visitor } = setup();
    // Firebase Analytics reserves names that begin with "firebase_", so this one is refused there
    // while the other two accept it unchanged.
    await visitor.setUserProperty("firebase_reserved", "x");
    expect(firebase.userProperties.size).toBe(0);
    expect(medallia.calls).toEqual([
      { method: "setCustomParameter", args: { name: "firebase_reserved", value: "x" } },
    ]);
    expect(sfmc.calls).toEqual([
      { method: "setAttribute", args: { key: "firebase_reserved", value: "x" } },
    ]);
  });

  // The contact key joins the country and the user id, so "LT" and "12345" give "LT_12345". The
  // list is compared in order, which fixes the key before push is enabled.
  it("signs a user in: contact key from the country, then push", async () => {
    const { firebase, sfmc, medallia, visitor } = setup();
    await visitor.setUserId("12345");
    expect(firebase.userId).toBe("12345");
    // The feedback SDK gets the id twice, as its user and as a custom parameter.
    expect(medallia.calls.map((c) => c.args)).toEqual([
      { userId: "12345" },
      { name: "user_system_id", value: "12345" },
    ]);
    expect(sfmc.calls).toEqual([
      { method: "setContactKey", args: { contactKey: "LT_12345" } },
      { method: "enablePush" },
    ]);
  });

  it("signs a user out: the feedback user becomes undefined and every attribute is cleared", async () => {
    const { sfmc, medallia, visitor } = setup();
    // Two stored attributes are needed to show that clearing goes through the whole set and does
    // not stop at the first.
    sfmc.attributes = { app_language: "lt", app_theme: "dark" };
    await visitor.setUserId(null);
    // The expected value is the text "undefined", not a missing value, in both the user id and the
    // custom parameter.
    expect(medallia.calls.map((c) => c.args)).toEqual([
      { userId: "undefined" },
      { name: "user_system_id", value: "undefined" },
    ]);
    // The attributes are read first, because they are cleared one key at a time. The full list
    // also shows that signing out sets no new contact key.
    expect(sfmc.calls).toEqual([
      { method: "getAttributes" },
      { method: "clearAttribute", args: { key: "app_language" } },
      { method: "clearAttribute", args: { key: "app_theme" } },
    ]);
  });

  it("sets no contact key without a stored country", async () => {
    const { sfmc, visitor } = setup(null);
    await visitor.setUserId("1");
    // An empty list means that push is not enabled either, not just that the key is left out.
    expect(sfmc.calls).toEqual([]);
  });

  it("switches Firebase and both marketing-cloud analytics off, not the feedback SDK", async () => {
    const { firebase, sfmc, medallia, visitor } = setup();
    await visitor.setEnabled(false);
    expect(firebase.collectionEnabled).toBe(false);
    // The marketing cloud has two separate switches, and both have to follow the one setting.
    expect(sfmc.calls).toEqual([
      { method: "setAnalyticsEnabled", args: { analyticsEnabled: false } },
      { method: "setPiAnalyticsEnabled", args: { analyticsEnabled: false } },
    ]);
    expect(medallia.calls).toEqual([]);
  });

  it("starts the feedback SDK and drops its failure", async () => {
    const channel = new MemoryMedalliaDigital();
    // The error is set before load, so initialization fails, yet load must still resolve for its
    // caller.
    channel.sdkInitError = new Error("no sdk");
    const medallia = new MedalliaAppAnalytics(
      new MedalliaDigital(channel, { token: "tok", formId: "1" }),
    );
    await expect(medallia.load()).resolves.toBeUndefined();
    // The attempt is recorded with the configured token, which proves that the failure came from a
    // call that was made and not from one that was skipped.
    expect(channel.calls).toEqual([{ method: "sdkInit", args: { token: "tok" } }]);
  });
});
