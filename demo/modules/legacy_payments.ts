import type { IncomingMessage } from "node:http";
import type { DemoContext, DemoModule } from "../demo_module.ts";
import { readJson, sendJson } from "../http_helpers.ts";
import { authorisationOf } from "./documents.ts";
import type { ResolverPart, RequestContext } from "./graphql_parts.ts";
import type { AuthorizationVerifier } from "./oidc/id_token_verifier.ts";
import { authorisationText, escapeHtml, page, sendPage, type WebPageRequest } from "./web_pages.ts";

type LegacyStatus = "ABORTED" | "NOTPAID" | "PAID" | "PENDING";

export interface LegacyPaymentsScenario {
  /** The answers of the status query in turn; the last one repeats. */
  readonly statuses?: readonly LegacyStatus[];
  /** False: the server has no page for the whole balance. */
  readonly generalPage?: boolean;
}

const packageName = process.env.VITE_PACKAGE_NAME ?? "lt.kovra.hub";

/** A return address is the app's scheme and nothing else: never a web page, never script. */
function appReturn(value: string | null, fallback: string): string {
  return value !== null &&
    /^[a-z][a-z0-9+.-]*:\/\/[a-z-]*$/i.test(value) &&
    !/^(https?|javascript|data|file):/i.test(value)
    ? value
    : fallback;
}

/**
 * The operator's older payment pages and its late-payment registration. The payment page
 * ("/web/payments/legacy", of one account or of all) has "Pay", which returns to the app with
 * a new transaction id, and "Back to app", which returns without one; the statuses of the
 * transactions follow the scenario ("/demo/legacy-payments/scenario"). The late-payment page
 * ("/web/payments/overdue") links to a second page and returns with "Done".
 * "/demo/legacy-payments/requests" lists the pages' requests with their authorisation.
 */
export function createLegacyPaymentsModule(
  context: DemoContext,
  verify: AuthorizationVerifier,
): DemoModule & { readonly part: ResolverPart } {
  let scenario: LegacyPaymentsScenario = {};
  let statusAnswers = 0;
  let transactions = 0;
  let requests: WebPageRequest[] = [];
  const appOrigin = context.appOrigin;

  const pageAddress = (context: RequestContext, query: Record<string, string>) =>
    `${context.publicUrl}/web/payments/legacy?${new URLSearchParams(query).toString()}`;

  async function record(req: IncomingMessage, url: URL) {
    const authorisation = await authorisationOf(req, verify);
    requests.push({ host: req.headers.host ?? "", path: url.pathname, authorisation });
    return `<p class="status" data-testid="web-page-authorisation">${authorisationText(authorisation)}</p>`;
  }

  const part: ResolverPart = {
    resolvers: {
      Account: {
        paymentUrl: (
          account: { id: string; returnUrl?: string | null },
          _args: unknown,
          context: RequestContext,
        ) =>
          account.returnUrl
            ? pageAddress(context, { account: account.id, returnUrl: account.returnUrl })
            : null,
      },
      UserBilling: {
        fullPaymentUrl: (
          _billing: unknown,
          args: { returnUrl: string },
          context: RequestContext,
        ) =>
          scenario.generalPage === false
            ? null
            : pageAddress(context, { returnUrl: args.returnUrl }),
        paymentTransactionStatus: () => {
          const statuses = scenario.statuses ?? ["PAID"];
          const status = statuses[Math.min(statusAnswers, statuses.length - 1)];
          statusAnswers += 1;
          return status;
        },
      },
    },
    reset() {},
  };

  return {
    name: "legacy_payments",
    part,
    async handle(req, res, url) {
      if (url.pathname === "/demo/legacy-payments/scenario" && req.method === "POST") {
        scenario = await readJson<LegacyPaymentsScenario>(req);
        statusAnswers = 0;
        sendJson(res, 200, { ok: true });
        return true;
      }
      if (url.pathname === "/demo/legacy-payments/requests" && req.method === "GET") {
        sendJson(res, 200, { requests });
        return true;
      }
      if (req.method !== "GET") return false;
      if (url.pathname === "/web/payments/legacy") {
        const status = await record(req, url);
        const back = appReturn(url.searchParams.get("returnUrl"), `${packageName}://payment`);
        const account = url.searchParams.get("account");
        transactions += 1;
        const paid = `${back}?${new URLSearchParams({ transactionId: `L-${transactions}` })}`;
        const body = `<h1>Kovra mokėjimas</h1>${status}
<div class="card"><p>${account ? `Mokėtojo kodas ${escapeHtml(account)}` : "Visos sąskaitos"}</p></div>
<a class="button" id="pay" href="${escapeHtml(paid)}">Pay</a>
<a class="button" id="back-to-app" href="${escapeHtml(back)}">Back to app</a>`;
        sendPage(res, page("Kovra mokėjimas", `<main>${body}</main>`, appOrigin), appOrigin);
        return true;
      }
      if (
        url.pathname === "/web/payments/overdue" ||
        url.pathname === "/web/payments/overdue/form"
      ) {
        const status = await record(req, url);
        const done = `<a class="button" id="done" href="${escapeHtml(`${packageName}://late-payment`)}">Done</a>`;
        const body =
          url.pathname === "/web/payments/overdue"
            ? `<h1>Pradelstas mokėjimas</h1>${status}
<a class="button" href="/web/payments/overdue/form">Registruoti mokėjimą</a>${done}`
            : `<h1>Mokėjimo registracija</h1>${status}${done}`;
        sendPage(res, page("Pradelstas mokėjimas", `<main>${body}</main>`, appOrigin), appOrigin);
        return true;
      }
      return false;
    },
    reset() {
      scenario = {};
      statusAnswers = 0;
      transactions = 0;
      requests = [];
    },
  };
}
