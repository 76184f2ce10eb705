// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { AddOnStates } from "../fixtures/services/add_on_states.ts";
import { createInsuranceCancellationModule } from "./insurance_cancellation.ts";

let server: Server;
let base = "";
/**
 * The module and the assertions share this instance, which is how a test sees a cancellation made
 * over HTTP. It is not renewed between tests, so the insurance stays terminated after the last
 * one.
 */
const states = new AddOnStates();

beforeAll(async () => {
  const context = { publicUrl: "http://127.0.0.1:0", appOrigin: "http://127.0.0.1:5173" };
  // Two headers map to customer ids; any other value, such as "Bearer forged", gives null, which
  // the page reports as refused.
  const verify = async (header: string | undefined) =>
    header === "Bearer ieva" ? "demo-customer" : header === "Bearer ruta" ? "1000000001" : null;
  const module = createInsuranceCancellationModule(context, verify, states);
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    void (async () => {
      // The module returns false for requests it does not take, and this server turns that into
      // the 404 that the reused ticket is expected to get.
      if (!(await module.handle(req, res, url))) res.writeHead(404).end();
    })();
  });
  // Port 0 lets the system pick a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const start = (headers: Record<string, string>, vas = "d-insurance") =>
  fetch(`${base}/web/insurance-cancellation?vas=${vas}&returnUrl=lt.kovra.hub%3A%2F%2F`, {
    headers,
  });

describe("the demo's insurance cancellation pages", () => {
  it.each([
    ["no authorisation", {}, "d-insurance", "No authorisation"],
    [
      "a refused authorisation",
      { authorization: "Bearer forged" },
      "d-insurance",
      "Authorisation refused",
    ],
    [
      "another customer's insurance",
      { authorization: "Bearer ruta" },
      "d-insurance",
      "Authorised customer",
    ],
    [
      "an add-on that is no insurance",
      { authorization: "Bearer ieva" },
      "d-spotify",
      "Authorised customer",
    ],
  ])("offer no cancellation for %s", async (_case, headers, vas, status) => {
    const page = await (await start(headers, vas)).text();
    expect(page).toContain(status);
    // The status text shows how far the authorisation got; the absent link shows that no ticket
    // was offered, even to an accepted customer.
    expect(page).not.toContain("/web/insurance-cancellation/confirm");
  });

  it("terminate the customer's insurance once confirmed, and send the customer back to the app", async () => {
    const page = await (await start({ authorization: "Bearer ieva" })).text();
    // The ticket is random, so it has to be read from the link. If there is no link, the empty
    // string matches no ticket and the next expectation fails.
    const ticket = /confirm\?ticket=([0-9a-f]+)/.exec(page)?.[1] ?? "";
    expect(
      await (await fetch(`${base}/web/insurance-cancellation/confirm?ticket=${ticket}`)).text(),
    ).toContain("Patvirtinti atsisakymą");
    expect(states.equipmentInsuranceStatus("demo-customer", "d-insurance", "ACTIVE")).toBe(
      "ACTIVE",
    );

    // The form post carries no authorisation header: the ticket alone ties it to the customer
    // checked on the first page.
    const confirm = () =>
      fetch(`${base}/web/insurance-cancellation/confirm`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: `ticket=${ticket}`,
      });
    const done = await (await confirm()).text();
    expect(done).toContain("lt.kovra.hub://insurance-cancellation?status=cancelled");
    expect(states.equipmentInsuranceStatus("demo-customer", "d-insurance", "ACTIVE")).toBe(
      "TERMINATED",
    );
    // A ticket is good for one confirmation.
    expect((await confirm()).status).toBe(404);
  });
});
