/*
 * Renders a customer's instalment contracts from the device fixtures as an HTML page. The handler
 * claims GET requests for one path, resolves the authorisation header to a customer id with the
 * verifier it is given, and builds one card per contract. A missing or refused header still gets a
 * complete page, with a sign-in text in place of the cards. Nothing is kept between requests.
 */
import type { DemoContext, DemoModule } from "../demo_module.ts";
import { devicesByCustomer } from "../fixtures/devices.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";
import type { AuthorizationVerifier } from "./oidc/id_token_verifier.ts";
import { authorisationText, escapeHtml, page, sendPage } from "./web_pages.ts";

/**
 * Computed once when the module loads, so changing the environment variable later has no effect.
 */
const returnUrl = `${process.env.VITE_PACKAGE_NAME ?? "lt.kovra.hub"}://installment?status=done`;

/**
 * The operator's instalment page ("/web/equipment/installment"): with a valid authorisation it
 * lists the customer's contracts; its "Grįžti" link hands the customer back to the app.
 */
export function createInstallmentPageModule(
  context: DemoContext,
  verify: AuthorizationVerifier,
): DemoModule {
  const appOrigin = context.appOrigin;
  return {
    name: "installment_page",
    async handle(req, res, url) {
      if (url.pathname !== "/web/equipment/installment" || req.method !== "GET") return false;
      const header = req.headers.authorization;
      const customerId = header === undefined ? null : await verify(header);
      // A null customer id has two causes, so the header is tested first to tell a missing one
      // from a refused one.
      const authorisation =
        header === undefined ? "none" : customerId === null ? "refused" : "accepted";
      // A customer without devices or contracts gets an empty list, so the page shows the accepted
      // status and no cards.
      const contracts = customerId === null ? [] : (devicesByCustomer[customerId]?.leasings ?? []);
      const cards = contracts
        .map((leasing) => {
          const device = leasing.device as Wire;
          const contract = leasing.leasingContract as Wire;
          return (
            `<div class="card"><h2>${escapeHtml(String(device.name))}</h2>` +
            `<p>Liko įmokų: ${escapeHtml(String(contract.remainingPayments))} iš ${escapeHtml(String(contract.totalPayments))}</p></div>`
          );
        })
        .join("");
      const body =
        `<h1>Įranga išsimokėtinai</h1>` +
        `<p class="status" data-testid="installment-authorisation">${authorisationText(authorisation)}</p>` +
        (customerId === null ? "<p>Prisijunkite, kad matytumėte sutartis.</p>" : cards) +
        `<a class="button" id="done" href="${escapeHtml(returnUrl)}">Grįžti</a>`;
      sendPage(res, page("Įranga išsimokėtinai", body, appOrigin), appOrigin);
      return true;
    },
    reset() {},
  };
}
