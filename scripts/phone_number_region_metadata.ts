import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { Metadata as LibraryMetadata, type MetadataJson } from "libphonenumber-js/core";
import type { Plugin } from "vite";
import type { NumberingPlan } from "../src/utils/phone_number/national_form";

const PREFIX = "virtual:phone-number-metadata/";
const PLAN_PREFIX = "virtual:phone-number-plan/";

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

// What the library's metadata class answers of the selected plan (its typings list less of it).
interface PlanReader {
  selectNumberingPlan(region: string): void;
  countryCallingCode(): string;
  IDDPrefix(): string;
  nationalPrefixForParsing(): string | undefined;
  nationalNumberPattern(): string;
  possibleLengths(): number[];
  formats(): {
    pattern(): string;
    format(): string;
    leadingDigitsPatterns(): string[];
  }[];
}

/** One country's plan as the app's own national form reads it, without the library's code. */
export function regionPlan(all: Metadata, region: string): NumberingPlan {
  if (!all.countries[region]) throw new Error(`phone-number metadata: no country ${region}`);
  const reader = new LibraryMetadata(all as unknown as MetadataJson) as unknown as PlanReader;
  reader.selectNumberingPlan(region);
  return {
    callingCode: reader.countryCallingCode(),
    internationalPrefix: reader.IDDPrefix(),
    nationalPrefixForParsing: reader.nationalPrefixForParsing() ?? "",
    nationalNumberPattern: reader.nationalNumberPattern(),
    possibleLengths: reader.possibleLengths(),
    formats: reader.formats().map((format) => {
      const leadingDigits = format.leadingDigitsPatterns().at(-1);
      if (leadingDigits === undefined) {
        throw new Error(`phone-number metadata: a format of ${region} without leading digits`);
      }
      return { pattern: format.pattern(), format: format.format(), leadingDigits };
    }),
  };
}

/**
 * `virtual:phone-number-metadata/LT`: one country's formats, and `virtual:phone-number-plan/LT`:
 * its plan for the app's own national form, both read from the installed library.
 */
export function phoneNumberRegionMetadata(): Plugin {
  const require = createRequire(import.meta.url);
  return {
    name: "kovrahub-phone-number-region-metadata",
    resolveId: (id) =>
      id.startsWith(PREFIX) || id.startsWith(PLAN_PREFIX) ? `\0${id}` : undefined,
    load(id) {
      const virtual = [PREFIX, PLAN_PREFIX].find((prefix) => id.startsWith(`\0${prefix}`));
      if (!virtual) return undefined;
      const file = require.resolve("libphonenumber-js/metadata.min.json");
      this.addWatchFile(file);
      const all = JSON.parse(readFileSync(file, "utf8")) as Metadata;
      const region = id.slice(virtual.length + 1);
      const data = virtual === PREFIX ? regionMetadata(all, region) : regionPlan(all, region);
      return `export default ${JSON.stringify(data)};`;
    },
  };
}
