// A static server for a production build: gzip as a real host would send it, the page for any
// path the app routes itself, and extra pages of its own (the benchmark's floor).
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
  ".txt": "text/plain; charset=utf-8",
};
// Already compressed: gzip would only cost time.
const STORED = new Set([".png", ".webp", ".woff2", ".pdf"]);

/**
 * Serves `root` on the loopback address. `pages` maps a path ("/floor") to a file served as
 * HTML. Resolves to { url, close() }.
 */
export async function serveDist({ root, port = 0, pages = {} }) {
  const base = resolve(root);
  const cache = new Map();

  async function body(file) {
    let entry = cache.get(file);
    if (!entry) {
      const raw = await readFile(file);
      const ext = extname(file);
      entry = { raw, gzip: STORED.has(ext) ? undefined : gzipSync(raw, { level: 9 }) };
      cache.set(file, entry);
    }
    return entry;
  }

  async function fileFor(pathname, accepts) {
    if (pages[pathname]) return { file: pages[pathname], type: TYPES[".html"] };
    const candidate = normalize(join(base, decodeURIComponent(pathname)));
    if (candidate !== base && !candidate.startsWith(base + sep)) return undefined;
    const found = await stat(candidate).catch(() => undefined);
    if (found?.isFile()) return { file: candidate, type: TYPES[extname(candidate)] };
    // The app's own routes: the router resolves any page load outside the build's assets, also
    // one whose last segment holds a dot (a service id). A missing file that a script or style
    // sheet asks for stays a 404.
    const isPageLoad = accepts.includes("text/html") && !pathname.startsWith("/assets/");
    if (extname(pathname) === "" || isPageLoad)
      return { file: join(base, "index.html"), type: TYPES[".html"] };
    return undefined;
  }

  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? "/", "http://localhost");
    fileFor(pathname, String(request.headers.accept ?? ""))
      .then(async (target) => {
        if (!target) {
          response.writeHead(404, { "content-type": "text/plain" }).end("not found");
          return;
        }
        const { raw, gzip } = await body(target.file);
        const acceptsGzip = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
        const hashed = target.file.includes(`${sep}assets${sep}`);
        const headers = {
          "content-type": target.type ?? "application/octet-stream",
          "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
          vary: "accept-encoding",
        };
        const sent = gzip && acceptsGzip ? gzip : raw;
        if (sent === gzip) headers["content-encoding"] = "gzip";
        headers["content-length"] = String(sent.length);
        response.writeHead(200, headers);
        response.end(request.method === "HEAD" ? undefined : sent);
      })
      .catch((error) => {
        response.writeHead(500, { "content-type": "text/plain" }).end(String(error));
      });
  });
  await new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", done);
  });
  const { port: bound } = server.address();
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
