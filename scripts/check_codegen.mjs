// Fails when the generated GraphQL code is not what `npm run codegen` makes of the schema and
// the documents now (someone changed a document and forgot to regenerate).
import { spawnSync } from "node:child_process";

const result = spawnSync("npx", ["graphql-codegen", "--config", "codegen.ts", "--check"], {
  stdio: "inherit",
});
if (result.status !== 0) {
  console.error("Generated GraphQL code is stale: run `npm run codegen` and commit the result.");
  process.exit(1);
}
console.log("Generated GraphQL code is up to date.");
