// `npm run bench`: runs every "bench:*" script of package.json in turn (or only those named on
// the command line), so each benchmark is its own entry and joins by adding one.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";

const { scripts } = JSON.parse(readFileSync("package.json", "utf8"));
const wanted = process.argv.slice(2);
const entries = Object.keys(scripts)
  .filter((name) => name.startsWith("bench:"))
  .filter((name) => wanted.length === 0 || wanted.includes(name.slice("bench:".length)));
if (entries.length === 0) {
  console.error(`No benchmark matches ${wanted.join(", ")}.`);
  process.exit(1);
}

const failed = [];
for (const name of entries) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync("npm", ["run", "--silent", name], { stdio: "inherit" });
  if (result.status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(", ")}`);
  process.exit(1);
}
