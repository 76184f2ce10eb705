/*
 * Registers the feedback channel, loading its browser version on demand, and shares one wrapper
 * over it with the app.
 */
import { registerPlugin } from "@capacitor/core";
import type { MedalliaDigitalPlugin } from "./definitions";
import { MedalliaDigital } from "./medallia_digital";

export const MedalliaDigitalNative = registerPlugin<MedalliaDigitalPlugin>("medallia_digital", {
  web: () => import("./web").then((m) => new m.MedalliaDigitalWeb()),
});

export const medalliaDigital = new MedalliaDigital(MedalliaDigitalNative);
