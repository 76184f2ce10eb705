/**
 * Settings fixed in the build (Vite env variables). The defaults point at the demo back end on
 * this machine, so a plain checkout runs against it. No secret lives in the code: keys and tokens
 * are settings too.
 */
import { buildSettingsFrom } from "./build_settings_from";

export const buildSettings = buildSettingsFrom(import.meta.env);

export type BuildSettings = typeof buildSettings;
