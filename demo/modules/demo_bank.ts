// The demo bank: the page a bank payment continues on, with the bank, the amount and the payer,
// and the customer's choice of how the payment ends. It returns to the app's return address.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { DemoContext, DemoModule } from "../demo_module.ts";
import { demoCustomers } from "../fixtures/customers.ts";
import { demoBanks } from "../fixtures/payment_settings.ts";
import { readBody, sendJson } from "../http_helpers.ts";
import type { BankOutcome, PaymentLedger, PaymentScenario } from "./graphql_payments.ts";
import { escapeHtml, page, sendPage } from "./web_pages.ts";

/**
 * Keyed by the last path segment of a choice link: a path ending in /pay-pending settles the
 * payment as "pending". The keys must match the paths in choices below.
 */
const outcomes: Record<string, BankOutcome> = {
  pay: "paid",
  "pay-pending": "pending",
  cancel: "cancelled",
  fail: "failed",
};

/**
 * Path segment and button label, in the order the page shows them. A path without a key in
 * outcomes would make a button whose link handle declines.
 */
const choices: ReadonlyArray<[string, string]> = [
  ["pay", "Pay"],
  ["pay-pending", "Pay – stays pending"],
  ["cancel", "Cancel"],
  ["fail", "Fail"],
];

// The banks' logos: a coloured disc with the bank's initial, drawn here, of our own.
const logoColours: Record<string, string> = {
  saule: "#f2a900",
  gintaras: "#c8641e",
  nemunas: "#1c7c54",
  baltija: "#1c5cd9",
};

/**
 * Draws the first letter of the name in upper case, so "saule" gives an S. The name is put in
 * unescaped; the route that calls this matches only the letters a to z.
 */
function logo(name: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${colour}"/><text x="20" y="27" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${name.charAt(0).toUpperCase()}</text></svg>`;
}

/**
 * Two decimals and a decimal comma, without grouping: 24.98 becomes "24,98 €" and 5 becomes "5,00
 * €".
 */
const euro = (value: number) => `${value.toFixed(2).replace(".", ",")} €`;

/**
 * "/demo-bank/pay/<tx>": the bank's page; "/demo-bank/pay/<tx>/<choice>" ends the payment and
 * returns to the app; "/demo-bank/pay/<tx>/terms" is a page inside the bank's site.
 * "/demo/payments" lists the initiations and transactions and steers the next ones (POST).
 */
export function createDemoBankModule(context: DemoContext, ledger: PaymentLedger): DemoModule {
  const appOrigin = context.appOrigin;

  async function steer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The posted object replaces the whole scenario and is not merged with the last one, so an
    // empty body, read as {}, drops earlier steering. Malformed JSON throws before the ledger is
    // changed.
    const scenario = JSON.parse((await readBody(req)) || "{}") as PaymentScenario;
    ledger.scenario = scenario;
    sendJson(res, 200, { scenario });
  }

  // Payment state lives in the ledger that was handed in: this module looks up transactions, logs
  // visits and settles outcomes there, and keeps nothing of its own to reset.
  return {
    name: "demo_bank",
    async handle(req, res, url) {
      // Comes before the GET check below because this path also takes POST; any other method gets
      // the listing.
      if (url.pathname === "/demo/payments") {
        if (req.method === "POST") {
          await steer(req, res);
          return true;
        }
        sendJson(res, 200, {
          requests: ledger.requests,
          transactions: [...ledger.transactions.values()],
          bankRequests: ledger.bankRequests,
          payments: ledger.payments,
        });
        return true;
      }
      if (req.method !== "GET") return false;
      const logoMatch = /^\/demo-bank\/logo\/([a-z]+)\.svg$/.exec(url.pathname);
      if (logoMatch) {
        const colour = logoColours[logoMatch[1] ?? ""];
        if (!colour) return false;
        res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "max-age=3600" });
        res.end(logo(logoMatch[1] ?? "", colour));
        return true;
      }
      // Group 1 is the transaction id, group 2 the optional choice: /demo-bank/pay/1a-2b/cancel
      // gives "1a-2b" and "cancel". Without a last segment group 2 is undefined, and the bank's
      // page is shown.
      const match = /^\/demo-bank\/pay\/([0-9a-f-]+)(?:\/([a-z-]+))?$/.exec(url.pathname);
      if (!match) return false;
      const transaction = ledger.transactions.get(match[1] ?? "");
      if (!transaction) {
        sendJson(res, 404, { error: "unknown transaction" });
        return true;
      }
      // Logs each visit to a known transaction, before the choice is looked at. Of an
      // authorization header only its presence is kept, not its value.
      ledger.bankRequests.push({
        origin: url.origin,
        path: url.pathname,
        authorised: req.headers.authorization !== undefined,
      });
      const base = `/demo-bank/pay/${transaction.id}`;
      const choice = match[2];
      if (choice === undefined) {
        const bank = demoBanks.find((b) => b.id === transaction.request.bankId);
        const payer = demoCustomers.find((c) => c.id === transaction.request.customerId);
        // A bank or payer missing from the fixtures leaves a general title or an empty name
        // instead of failing. The button's address is encoded twice: JSON.stringify makes it a
        // script string, then escapeHtml fits that string into the attribute.
        const body = `<h1>${escapeHtml(bank?.name ?? "Bankas")}</h1>
<div class="card"><p>Suma: <strong data-testid="bank-amount">${euro(transaction.value)}</strong></p>
<p>Mokėtojas: <strong data-testid="bank-payer">${escapeHtml(`${payer?.firstName ?? ""} ${payer?.lastName ?? ""}`.trim())}</strong></p>
<p>Gavėjas: Kovra</p></div>
${choices.map(([path, label]) => `<a class="button" href="${base}/${path}">${escapeHtml(label)}</a>`).join("\n")}
<div class="card"><p><a href="${base}/terms">Mokėjimo sąlygos</a></p>
<p>Klausimai? <a href="tel:+37070000000">Skambinkite bankui</a></p>
<button class="button" id="to-app" onclick="location.href=${escapeHtml(JSON.stringify(`${appOrigin}/home/overview`))}">Kovra svetainė</button></div>`;
        sendPage(res, page(bank?.name ?? "Bankas", body, appOrigin), appOrigin);
        return true;
      }
      // Handled before the outcomes lookup, where "terms" has no entry; reading the terms leaves
      // the payment unsettled.
      if (choice === "terms") {
        const body = `<h1>Mokėjimo sąlygos</h1><p>Mokėjimas įskaitomas per 1–2 min.</p>
<a class="button" href="${base}">Grįžti į mokėjimą</a>`;
        sendPage(res, page("Mokėjimo sąlygos", body, appOrigin), appOrigin);
        return true;
      }
      const outcome = outcomes[choice];
      if (!outcome) return false;
      // Settled before the page is sent, because its script goes back to the app at once and the
      // app may then ask for the outcome.
      ledger.settle(transaction, outcome);
      const back = escapeHtml(transaction.request.returnUrl);
      // The app's web view takes the return from the link; the script follows it at once.
      const body = `<h1>Grįžtama į Kovrahub</h1><a class="button" id="return" href="${back}">Grįžti</a>
<script>document.getElementById("return").click();</script>`;
      sendPage(res, page("Bankas", body, appOrigin), appOrigin);
      return true;
    },
  };
}
