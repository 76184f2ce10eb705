// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveDist } from "./serve_dist.mjs";

let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  const root = await mkdtemp(join(tmpdir(), "serve-dist-"));
  await mkdir(join(root, "assets"));
  await writeFile(join(root, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(join(root, "assets", "main.js"), "export {};");
  server = await serveDist({ root });
});
afterAll(() => server.close());

const page = "text/html,application/xhtml+xml,*/*;q=0.8";

describe("the static server of the build", () => {
  it.each([
    ["an app route", "/home/overview", page, 200, "app"],
    ["an app route whose last segment has a dot", "/home/overview/services/a.b", page, 200, "app"],
    ["an app route with a dot, asked by a script", "/home/overview/services/a.b", "*/*", 404, ""],
    ["a file of the build", "/assets/main.js", "*/*", 200, "export {};"],
    ["a missing file of the build, even as a page", "/assets/gone.js", page, 404, ""],
    ["a path outside the root", "/../../etc/passwd", page, 200, "app"],
  ])("answers %s", async (_case, path, accept, status, text) => {
    const response = await fetch(`${server.url}${path}`, { headers: { accept } });
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.text()).toContain(text);
  });
});
