import type { IncomingMessage, ServerResponse } from "node:http";
import type { DemoModule } from "../demo_module.ts";
import { sendJson } from "../http_helpers.ts";
import type { AuthorizationVerifier } from "./oidc/id_token_verifier.ts";
import { usageReportLines } from "../fixtures/services/usage_reports.ts";
import { servicesByCustomer } from "../fixtures/services/customer_services.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";
import { billInvoiceLines } from "../fixtures/bill_history.ts";

export type Authorisation = "none" | "refused" | "accepted";

/** Whether a request came with the customer's authorisation, with another, or with none. */
export async function authorisationOf(
  req: IncomingMessage,
  verify: AuthorizationVerifier,
): Promise<Authorisation> {
  const header = req.headers.authorization;
  if (header === undefined) return "none";
  return (await verify(header)) !== null ? "accepted" : "refused";
}

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, "?");
}

function pageContent(lines: readonly string[]): string {
  return [
    "0.11 0.36 0.85 rg 50 760 495 40 re f",
    "BT /F1 20 Tf 1 1 1 rg 62 773 Td (Kovra) Tj ET",
    ...lines.map(
      (line, index) => `BT /F1 13 Tf 0 0 0 rg 62 ${720 - index * 22} Td (${pdfText(line)}) Tj ET`,
    ),
  ].join("\n");
}

/**
 * A PDF with one page per list of lines, written out by hand: catalogue, page tree, font, and a
 * page with its content stream for each, with a correct cross-reference table.
 */
export function makePdfPages(pages: readonly (readonly string[])[]): Buffer {
  const pageObject = (index: number) => 4 + index * 2;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageObject(i)} 0 R`).join(" ")}] /Count ${pages.length} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  ];
  pages.forEach((lines, index) => {
    const content = pageContent(lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(index) + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}\nendstream`,
    );
  });
  const header = "%PDF-1.4\n";
  const parts: string[] = [header];
  let length = header.length;
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(length);
    const part = `${index + 1} 0 obj\n${object}\nendobj\n`;
    parts.push(part);
    length += Buffer.byteLength(part, "latin1");
  });
  parts.push(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`);
  for (const offset of offsets) parts.push(`${String(offset).padStart(10, "0")} 00000 n \n`);
  parts.push(
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
  );
  return Buffer.from(parts.join(""), "latin1");
}

/** A one-page PDF with the given lines. */
export function makePdf(lines: readonly string[]): Buffer {
  return makePdfPages([lines]);
}

/** A statement of 3,000 pages, made once. */
let longStatement: Buffer | undefined;
function longStatementPdf(): Buffer {
  longStatement ??= makePdfPages(
    Array.from({ length: 3000 }, (_, index) => [
      "Account statement 2026",
      `Page ${index + 1} of 3000`,
    ]),
  );
  return longStatement;
}

/** The demo's documents, by id. */
const documents: Readonly<Record<string, readonly string[]>> = {
  "bill-2026-11": [
    "Invoice No. KV-2026-11-0042",
    "Billing period: 2026-11-01 - 2026-11-30",
    "Mobile voice, plan Kovra 20 GB: 14.99 EUR",
    "TV, plan Kovra TV+: 9.99 EUR",
    "Total due by 2026-12-20: 24.98 EUR",
  ],
  "bill-2026-10": [
    "Invoice No. KV-2026-10-0042",
    "Billing period: 2026-10-01 - 2026-10-31",
    "Total: 24.98 EUR",
  ],
  "usage-2026-11": ["Usage report, 2026-11", "Data: 12.4 GB of 20 GB", "Calls: 184 min"],
};

function sendPdf(res: ServerResponse, data: Buffer): void {
  res.writeHead(200, {
    "content-type": "application/pdf",
    "content-length": String(data.length),
    "cache-control": "no-store",
  });
  res.end(data);
}

/** The services whose documents a customer sees: their own, and those they linked. */
export type CustomerServices = (customerId: string) => readonly Wire[];

const ownServices: CustomerServices = (customerId) => servicesByCustomer[customerId] ?? [];

type ReportAccess = "viewable" | "restricted" | "unknown";

/**
 * Whether the customer may download the report at this path: only a report listed on one of
 * their services, and only when the number's owner lets them see it.
 */
function reportAccess(services: readonly Wire[], path: string): ReportAccess {
  let access: ReportAccess = "unknown";
  for (const service of services) {
    const documents = Array.isArray(service.documentList) ? (service.documentList as Wire[]) : [];
    for (const document of documents) {
      if (document.url !== path) continue;
      if (document.isViewable === true) return "viewable";
      access = "restricted";
    }
  }
  return access;
}

/**
 * Documents for the app to download, under "/documents/<id>.pdf", each for a valid bearer token
 * only; "usage-<service id>" is the usage report of a demo service, served only to a customer
 * whose service lists it as viewable (403 when its owner restricted it, 404 for anyone else).
 * "preparing" answers 202 (still being made), "empty" 200 without a body, "corrupt" bytes
 * that are no PDF, "missing" 404, "failing" 500, "statement-3000" a document of 3,000 pages.
 */
export function createDocumentsModule(
  verify: AuthorizationVerifier,
  servicesOf: CustomerServices = ownServices,
): DemoModule {
  return {
    name: "documents",
    async handle(req, res, url) {
      const match = /^\/documents\/([a-z0-9-]+)\.pdf$/.exec(url.pathname);
      if (!match || req.method !== "GET") return false;
      const customerId = await verify(req.headers.authorization);
      if (customerId === null) {
        res.setHeader("www-authenticate", 'Bearer realm="kovra"');
        sendJson(res, 401, { error: "unauthorised" });
        return true;
      }
      const id = match[1] ?? "";
      const report = usageReportLines(id);
      if (id === "preparing") {
        sendJson(res, 202, { status: "being prepared" });
      } else if (id === "empty") {
        res.writeHead(200, { "content-type": "application/pdf", "content-length": "0" });
        res.end();
      } else if (id === "statement-3000") {
        sendPdf(res, longStatementPdf());
      } else if (id === "failing") {
        sendJson(res, 500, { error: "document service unavailable" });
      } else if (id === "corrupt") {
        sendPdf(res, Buffer.from("%PDF-1.4\nthis is not a document\n"));
      } else if (report) {
        const access = reportAccess(servicesOf(customerId), url.pathname);
        if (access === "viewable") sendPdf(res, makePdf(report));
        else if (access === "restricted") sendJson(res, 403, { error: "restricted by the owner" });
        else sendJson(res, 404, { error: "no such document" });
      } else {
        const lines = documents[id] ?? billInvoiceLines(id);
        if (lines) sendPdf(res, makePdf(lines));
        else sendJson(res, 404, { error: "no such document" });
      }
      return true;
    },
  };
}
