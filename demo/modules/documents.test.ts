// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { createDocumentsModule, makePdf } from "./documents.ts";
import { createWebPagesModule } from "./web_pages.ts";

/**
 * Both are set in beforeAll, as the port is known only once the server listens; all tests share
 * this one server.
 */
let server: Server;
let base = "";

beforeAll(async () => {
  const context = { publicUrl: "http://127.0.0.1:0", appOrigin: "http://127.0.0.1:5173" };
  // Keyed by the whole header value, scheme included, so another scheme or an unknown token finds
  // no entry and verifies as null.
  const customers: Record<string, string> = {
    "Bearer live-token": "customer-1",
    "Bearer owner-token": "1000000018",
    "Bearer not-owner-token": "1000000019",
  };
  const verify = async (header: string | undefined) => customers[header ?? ""] ?? null;
  const modules = [createDocumentsModule(verify), createWebPagesModule(context, verify)];
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    void (async () => {
      // Asks the modules in order until one answers true; the 404 below is for requests that none
      // of them took.
      for (const module of modules) if (await module.handle(req, res, url)) return;
      res.writeHead(404).end();
    })();
  });
  // Port 0 lets the system pick a free one, so runs do not collide on a fixed port.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const live = { authorization: "Bearer live-token" };

describe("demo documents", () => {
  // The parentheses in the line are escaped by makePdf, and the reader must give them back without
  // the backslashes.
  it("makes a PDF that a PDF reader opens, with its text", async () => {
    const document = await getDocument({
      data: new Uint8Array(makePdf(["Total: 24.98 EUR (due)"])),
    }).promise;
    expect(document.numPages).toBe(1);
    const text = await (await document.getPage(1)).getTextContent();
    expect(text.items.map((item) => ("str" in item ? item.str : "")).join(" ")).toContain(
      "Total: 24.98 EUR (due)",
    );
  });

  // The three 401 cases are no header, an unknown token and another scheme. The document exists,
  // as the last case shows, so the status depends on the header alone.
  it.each([
    [{}, 401],
    [{ authorization: "Bearer forged" }, 401],
    [{ authorization: "Basic bGl2ZS10b2tlbg==" }, 401],
    [live, 200],
  ])("answers %j with %i", async (headers, status) => {
    const response = await fetch(`${base}/documents/bill-2026-11.pdf`, { headers });
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get("content-type")).toBe("application/pdf");
      // Compares only the first five bytes, the signature a PDF starts with.
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe("%PDF-");
    }
  });

  // The status follows from the services of the token's customer: a report listed as viewable
  // gives 200, one listed but not viewable 403, and one not listed 404. The same report,
  // usage-o-mobile, is thus 200 for its owner and 404 for the other two customers.
  it.each([
    ["the owner, their own report", "owner-token", "usage-o-mobile", 200],
    [
      "a customer whose service lists the report as restricted",
      "not-owner-token",
      "usage-n-mobile",
      403,
    ],
    ["another customer's report", "not-owner-token", "usage-o-mobile", 404],
    ["a customer without services", "live-token", "usage-o-mobile", 404],
    ["a report of no service", "owner-token", "usage-o-nothing", 404],
  ])("serves a usage report only to its customer: %s", async (_case, token, id, status) => {
    const response = await fetch(`${base}/documents/${id}.pdf`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get("content-type")).toBe("application/pdf");
  });

  it("answers 202 for a document still being prepared", async () => {
    const response = await fetch(`${base}/documents/preparing.pdf`, { headers: live });
    expect(response.status).toBe(202);
  });
});

describe("demo web pages", () => {
  // The request list is compared whole, and nothing resets the shared server between tests. A test
  // that opens the offers page must therefore come after this one, or its visit would show up as
  // an extra entry.
  it("shows whether the offers page got an authorisation, never the token", async () => {
    const withToken = await (await fetch(`${base}/web/offers`, { headers: live })).text();
    expect(withToken).toContain("Authorised customer");
    expect(withToken).not.toContain("live-token");
    expect(await (await fetch(`${base}/web/offers`)).text()).toContain("No authorisation");
    const { requests } = (await (await fetch(`${base}/demo/web-pages/requests`)).json()) as {
      requests: Array<{ authorisation: string }>;
    };
    expect(requests.map((request) => request.authorisation)).toEqual(["accepted", "none"]);
  });

  // All three cases expect the same link: an address with another scheme, or with characters that
  // would end the attribute, must give the link of the app's own scheme.
  it.each([
    ["lt.kovra.hub://", 'href="lt.kovra.hub://offers?status=done"'],
    ["javascript://", 'href="lt.kovra.hub://offers?status=done"'],
    ['x://"><script>', 'href="lt.kovra.hub://offers?status=done"'],
  ])("the done link of return address %j is %s", async (returnUrl, expected) => {
    // Encoding keeps the quotes and angle brackets inside the one query value, so the page
    // receives the address exactly as listed.
    const html = await (
      await fetch(`${base}/web/offers?returnUrl=${encodeURIComponent(returnUrl)}`)
    ).text();
    expect(html).toContain(expected);
  });
});
