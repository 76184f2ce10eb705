/*
 * Drives the use case through a real `RemoteConfig` over an in-memory channel, prepared by the
 * same `configureRemoteConfig` that the bootstrap module exports. Tests replace single channel
 * methods to make a fetch slow or a step fail, then read toggles to see which values are active.
 * Time is split in two: the fake clock moves the refresh limit, while `settle` lets pending
 * promises finish.
 */
import { configureRemoteConfig } from "../../bootstrap";
import { MemoryRemoteConfig } from "../../platform/remote_config/memory";
import { RemoteConfig } from "../../platform/remote_config/remote_config";
import { FakeClock } from "../clock/clock";
import { FeatureToggle, featureToggleDefaults } from "./feature_toggle";
import { GetFeatureToggleUseCase } from "./get_feature_toggle_use_case";

async function setup() {
  const channel = new MemoryRemoteConfig();
  const remoteConfig = new RemoteConfig(channel);
  await configureRemoteConfig(remoteConfig);
  const clock = new FakeClock();
  return { channel, clock, useCase: new GetFeatureToggleUseCase(remoteConfig, clock) };
}

/**
 * Uses a real zero-delay timer, which fires only after the promise callbacks already queued have
 * run; advancing the fake clock is no substitute for that.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("GetFeatureToggleUseCase", () => {
  it("answers the defaults before anything was fetched", async () => {
    const { useCase } = await setup();
    // Counts distinct keys, so it must be raised with each new toggle and also fails if two
    // toggles share a key.
    expect(Object.keys(featureToggleDefaults())).toHaveLength(11);
    expect(useCase.getBool(FeatureToggle.maintenanceEnabled)).toBe(false);
    expect(useCase.getBool(FeatureToggle.paymentSystemPopEnabled)).toBe(false);
    expect(useCase.getString(FeatureToggle.maintenanceTitleLt)).toBe("");
    expect(String(FeatureToggle.maintenanceEnabled)).toBe("FeatureToggle.maintenanceEnabled");
  });

  it("returns after 3 s from a slow fetch, whose values later reads then see", async () => {
    const { channel, clock, useCase } = await setup();
    // Assigned inside the promise callback below, where the compiler cannot see it, hence the `!`.
    let finishFetch!: () => void;
    channel.fetch = () => new Promise((resolve) => (finishFetch = resolve));
    channel.published = { devices_overview_insurance_enabled: "true" };
    let returned = false;
    const refreshing = useCase.refresh().then(() => (returned = true));
    // One millisecond short of the 3000 ms limit, so the refresh must still be waiting; the next
    // single millisecond releases it.
    await clock.advance(2999);
    await settle();
    expect(returned).toBe(false);
    await clock.advance(1);
    await refreshing;
    // The wait is over but the fetch is not, so the default still answers.
    expect(useCase.getBool(FeatureToggle.devicesOverviewInsuranceEnabled)).toBe(false);
    // The refresh has already returned, yet its fetch goes on to activate the published value.
    finishFetch();
    await settle();
    expect(useCase.getBool(FeatureToggle.devicesOverviewInsuranceEnabled)).toBe(true);
  });

  it("never fails, and keeps the defaults when the fetch fails", async () => {
    const { channel, useCase } = await setup();
    channel.fetch = () => Promise.reject(new Error("offline"));
    await expect(useCase.refresh()).resolves.toBeUndefined();
    expect(useCase.getBool(FeatureToggle.maintenanceEnabled)).toBe(false);
  });

  it("activates every announced update without a refresh, and survives a failed activation", async () => {
    const { channel, useCase } = await setup();
    // Bound before the method is replaced; otherwise the replacement would call itself.
    const activate = channel.activate.bind(channel);
    channel.activate = async () => {
      // The first activation counts itself and throws, and the second runs the real method, which
      // gives the total of 2 checked below.
      if (channel.activations === 0) {
        channel.activations += 1;
        throw new Error("activation failed");
      }
      await activate();
    };
    channel.publishUpdate({ maintenance_enabled: "true" });
    await settle();
    expect(useCase.getBool(FeatureToggle.maintenanceEnabled)).toBe(false);
    channel.publishUpdate({ maintenance_title_en: "Back soon" });
    await settle();
    expect(channel.activations).toBe(2);
    // This value came with the first update, whose activation failed; the second activation brings
    // in both updates.
    expect(useCase.getBool(FeatureToggle.maintenanceEnabled)).toBe(true);
    expect(useCase.getString(FeatureToggle.maintenanceTitleEn)).toBe("Back soon");
  });

  it("starts with the built-in defaults when setting the defaults fails", async () => {
    const channel = new MemoryRemoteConfig();
    // Even with no defaults registered on the channel, the reads below must give false and an
    // empty string.
    channel.setDefaults = () => Promise.reject(new Error("no remote config"));
    const remoteConfig = new RemoteConfig(channel);
    await expect(configureRemoteConfig(remoteConfig)).resolves.toBeUndefined();
    const useCase = new GetFeatureToggleUseCase(remoteConfig, new FakeClock());
    expect(useCase.getBool(FeatureToggle.maintenanceEnabled)).toBe(false);
    expect(useCase.getString(FeatureToggle.maintenanceEnabledSince)).toBe("");
  });
});
