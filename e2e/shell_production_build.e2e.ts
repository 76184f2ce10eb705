import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { expect, test } from "./fixtures";

// Texts and keys that exist only in the debug drawer and the "/debug" page.
const debugMarkers = [
  "Set Web Contents Debugging Enabled",
  "Show rating dialog",
  "Proxy URL is empty",
  "Proxy saved. Restart the app manually.",
  "Logger level saved. Restart the app manually.",
  "loggerLevelKey",
  "proxyUrlKey",
  "debug-drawer",
];

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

test("a production build has no debug route and no debug drawer code", async () => {
  test.setTimeout(180_000);
  const outDir = await mkdtemp(join(tmpdir(), "kovrahub-shell-build-"));
  try {
    // The same build as `npm run build`, in its own process: the test runner's environment
    // must not turn it into a development build.
    await promisify(execFile)(
      process.execPath,
      ["node_modules/vite/bin/vite.js", "build", "--outDir", outDir, "--logLevel", "error"],
      { env: { ...process.env, NODE_ENV: "production" } },
    );
    const files = await filesUnder(outDir);
    expect(files.length).toBeGreaterThan(0);
    const found: string[] = [];
    let mainComponentBuilt = false;
    for (const file of files) {
      const text = await readFile(file, "utf8");
      if (text.includes("Main sections") || text.includes("Pagrindinės skiltys")) {
        mainComponentBuilt = true;
      }
      for (const marker of debugMarkers)
        if (text.includes(marker)) found.push(`${marker} in ${file}`);
      if (/["'`]\/debug["'`/]/.test(text)) found.push(`"/debug" in ${file}`);
    }
    expect(mainComponentBuilt).toBe(true);
    expect(found).toEqual([]);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
});
