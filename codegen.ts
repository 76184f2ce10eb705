import type { CodegenConfig } from "@graphql-codegen/cli";
import * as resultClasses from "./codegen/result_classes_plugin";
import { removeStaleModules } from "./codegen/stale_modules";

// Wire types and typed document nodes from the stock plugins; result classes from ours.
const config: CodegenConfig = {
  schema: "schema/kovra.graphql",
  documents: ["src/**/*.graphql"],
  ignoreNoDocuments: true,
  generates: {
    "src/utils/network/__generated__/operation_types.ts": {
      plugins: ["typescript", "typescript-operations", "typed-document-node"],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { DateTime: "string" },
        dedupeFragments: true,
      },
    },
    // One module per fragment and per operation, and one of the schema's types.
    "src/utils/network/__generated__/": {
      preset: resultClasses.preset,
      plugins: ["kovra-result-classes"],
      config: {
        runtimeImport: "..",
        // The operator's gateway takes these mutations without an operation name.
        unnamedOperations: [
          "InitiatePhoneNumberLink",
          "CompletePhoneNumberLink",
          "UnlinkPhoneNumber",
          "updateServiceRight",
          "initiateBankPaymentTransaction",
          "CancelServiceInsurance",
          "updateOnlyMissingMarketingConsents",
          "updateMarketingConsent",
        ],
        redactedFields: ["SimCardInfoDetails.pin", "SimCardInfoDetails.puk"],
      },
    },
  },
  hooks: { beforeAllFileWrite: removeStaleModules },
  // Our plugin is TypeScript: hand it over directly instead of letting the CLI look it up.
  pluginLoader: (name: string) =>
    name === "kovra-result-classes" ? Promise.resolve(resultClasses) : import(name),
};

export default config;
