/*
 * Runs a cancellation over several requests that are linked only by a random ticket held in
 * memory. The first request resolves the authorisation header to a customer, finds the insurance
 * and stores both ids with the return address under a new ticket. The later requests carry just
 * that ticket, so they cannot succeed before the first has. The final POST uses the ticket up,
 * records the cancellation in the `AddOnStates` passed in and renders a page that leads back to
 * the app. Unknown tickets and other requests return false.
 */
import { randomBytes } from "node:crypto";
import type { DemoContext, DemoModule } from "../demo_module.ts";
import type { AddOnStates } from "../fixtures/services/add_on_states.ts";
import { deviceInsuranceOf } from "../fixtures/devices.ts";
import { servicesByCustomer } from "../fixtures/services/customer_services.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";
import { readBody } from "../http_helpers.ts";
import type { AuthorizationVerifier } from "./oidc/id_token_verifier.ts";
import { authorisationText, escapeHtml, page, returnUrlOf, sendPage } from "./web_pages.ts";

/** One cancellation the customer may confirm: issued on the authorised page, used once. */
interface Ticket {
  readonly customerId: string;
  readonly vasId: string;
  readonly returnUrl: string;
}

/** The customer's equipment insurance with this id, from any of their services or devices. */
function insuranceOf(customerId: string, vasId: string): Wire | undefined {
  for (const service of servicesByCustomer[customerId] ?? []) {
    // The fixture's `valueAddedService` is a function taking the id, as a GraphQL field resolver
    // would; a service without one is skipped.
    const read = service.valueAddedService as ((args: { id: string }) => Wire | null) | undefined;
    const addOn = read?.({ id: vasId });
    // An add-on of another type does not count even when its id matches, so the search goes on and
    // ends with the devices.
    if (addOn?.__typename === "EquipmentInsurance") return addOn;
  }
  return deviceInsuranceOf(customerId, vasId);
}

/** Sends the page's frame back to the app, or the whole window on a device's web view. */
function returnScript(returnUrl: string, appOrigin: string): string {
  // JSON quoting makes the address a script string. Escaping "<" keeps a "</script>" inside it
  // from closing the element early, and the script still reads the escape as "<".
  const target = JSON.stringify(returnUrl).replace(/</g, "\\u003c");
  // Inside a frame the parent window differs from the page's own. The message names the app's
  // origin as its target, so the browser delivers it only to a parent of that origin.
  return `<script>(function(){var u=${target};
if(window.parent!==window){window.parent.postMessage({channel:"kovrahub-web-view",type:"navigate",url:u},${JSON.stringify(appOrigin)});}
else{location.href=u;}})();</script>`;
}

/**
 * The operator's cancellation of a device insurance ("/web/insurance-cancellation?vas=…&
 * returnUrl=…"): the first page checks the customer's authorisation and that the insurance is
 * theirs, the next one asks for confirmation, and the confirmation terminates the insurance
 * and sends the customer to the app's return address.
 */
export function createInsuranceCancellationModule(
  context: DemoContext,
  verify: AuthorizationVerifier,
  states: AddOnStates,
): DemoModule {
  // Kept in this closure only, so a reset or restart leaves confirmation pages that are already
  // open with an unknown ticket.
  const tickets = new Map<string, Ticket>();
  const appOrigin = context.appOrigin;
  const show = (res: Parameters<typeof sendPage>[0], title: string, body: string) =>
    sendPage(res, page(title, `<h1>${escapeHtml(title)}</h1>${body}`, appOrigin), appOrigin);

  return {
    name: "insurance_cancellation",
    async handle(req, res, url) {
      if (url.pathname === "/web/insurance-cancellation" && req.method === "GET") {
        const header = req.headers.authorization;
        const customerId = header === undefined ? null : await verify(header);
        const vasId = url.searchParams.get("vas") ?? "";
        const insurance = customerId === null ? undefined : insuranceOf(customerId, vasId);
        const authorisation =
          header === undefined ? "none" : customerId === null ? "refused" : "accepted";
        const status = `<p class="status" data-testid="cancellation-authorisation">${authorisationText(authorisation)}</p>`;
        // An unverified customer and an insurance that was not found get the same text; only the
        // status line tells them apart.
        if (customerId === null || insurance === undefined) {
          show(res, "Įrangos draudimo atsisakymas", `${status}<p>Draudimo rasti nepavyko.</p>`);
          return true;
        }
        // Sixteen random bytes give 32 hex digits, which can go into the link without encoding.
        const ticket = randomBytes(16).toString("hex");
        tickets.set(ticket, { customerId, vasId, returnUrl: returnUrlOf(url) });
        const device = (insurance.insuredDevice as Wire | null)?.name;
        show(
          res,
          "Įrangos draudimo atsisakymas",
          `${status}<div class="card"><h2>${escapeHtml(String(insurance.title ?? "Įrangos draudimas"))}</h2>` +
            `<p>${escapeHtml(String(device ?? ""))}</p></div>` +
            `<a class="button" href="/web/insurance-cancellation/confirm?ticket=${ticket}">Tęsti</a>`,
        );
        return true;
      }
      if (url.pathname === "/web/insurance-cancellation/confirm" && req.method === "GET") {
        const ticket = url.searchParams.get("ticket") ?? "";
        // Opening this page only checks the ticket, so it can be reloaded; the POST is what uses
        // it up.
        if (!tickets.has(ticket)) return false;
        show(
          res,
          "Patvirtinkite atsisakymą",
          "<p>Atsisakius draudimo, įrenginys nebebus apdraustas.</p>" +
            `<form method="post" action="/web/insurance-cancellation/confirm">` +
            `<input type="hidden" name="ticket" value="${escapeHtml(ticket)}">` +
            `<button class="button" type="submit">Patvirtinti atsisakymą</button></form>`,
        );
        return true;
      }
      if (url.pathname === "/web/insurance-cancellation/confirm" && req.method === "POST") {
        const ticket = new URLSearchParams(await readBody(req)).get("ticket") ?? "";
        const issued = tickets.get(ticket);
        if (issued === undefined) return false;
        // Nothing is awaited between the lookup and this deletion, so of two posts with the same
        // ticket only one gets past the check above.
        tickets.delete(ticket);
        states.cancelInsurance(issued.customerId, issued.vasId);
        const back = `${issued.returnUrl}insurance-cancellation?status=cancelled`;
        show(
          res,
          "Draudimo atsisakyta",
          `<p>Grįžtame į programėlę…</p><a class="button" href="${escapeHtml(back)}">Grįžti</a>` +
            returnScript(back, appOrigin),
        );
        return true;
      }
      return false;
    },
    // Only the tickets are cleared here; cancellations already recorded stay in `states`, which
    // belongs to the caller.
    reset() {
      tickets.clear();
    },
  };
}
