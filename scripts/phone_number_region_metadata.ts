import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const PREFIX = "virtual:phone-number-metadata/";

interface Metadata {
  readonly version: number;
  readonly country_calling_codes: Record<string, readonly string[]>;
  readonly countries: Record<string, unknown>;
  readonly nonGeographic?: Record<string, unknown>;
}

/**
 * The phone-number library's numbering-plan formats (its "min" data) of one country alone: every
 * calling code and number of the other countries is unknown to it, so that a number it cannot
 * read is known as such.
 */
export function regionMetadata(all: Metadata, region: string): Metadata {
  const plan = all.countries[region];
  if (!plan) throw new Error(`phone-number metadata: no country ${region}`);
  const codes = Object.entries(all.country_calling_codes).filter(([, regions]) =>
    regions.includes(region),
  );
  return {
    version: all.version,
    country_calling_codes: Object.fromEntries(codes.map(([code]) => [code, [region]])),
    countries: { [region]: plan },
    nonGeographic: {},
  };
}

/** `virtual:phone-number-metadata/LT`: one country's formats, read from the installed library. */
export function phoneNumberRegionMetadata(): Plugin {
  const require = createRequire(import.meta.url);
  return {
    name: "kovrahub-phone-number-region-metadata",
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const file = require.resolve("libphonenumber-js/metadata.min.json");
      this.addWatchFile(file);
      const all = JSON.parse(readFileSync(file, "utf8")) as Metadata;
      return `export default ${JSON.stringify(regionMetadata(all, id.slice(PREFIX.length + 1)))};`;
    },
  };
}
