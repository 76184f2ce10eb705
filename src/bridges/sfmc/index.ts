/*
 * Registers the "sfmc" channel with a lazily loaded browser version and shares one wrapper.
 */
import { registerPlugin } from "@capacitor/core";
import type { SfmcPlugin } from "./definitions";
import { SFMCSdk } from "./sfmc_sdk";

export const SfmcNative = registerPlugin<SfmcPlugin>("sfmc", {
  web: () => import("./web").then((m) => new m.SfmcWeb()),
});

export const sfmcSdk = new SFMCSdk(SfmcNative);
