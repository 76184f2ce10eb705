/// <reference types="vite/client" />

// One country's phone-number formats (scripts/phone_number_region_metadata.ts).
declare module "virtual:phone-number-metadata/*" {
  const metadata: import("libphonenumber-js/core").MetadataJson;
  export default metadata;
}

// One country's plan for the app's own national form (scripts/phone_number_region_metadata.ts).
declare module "virtual:phone-number-plan/*" {
  const plan: import("./utils/phone_number/national_form").NumberingPlan;
  export default plan;
}

// The request bodies of a signed-in start's first wave (scripts/first_wave_module.ts).
declare module "virtual:kovrahub-first-wave" {
  export const bodies: readonly string[];
}
