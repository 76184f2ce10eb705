// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoSession, runDemoBackEnd } from "../../../app/testing/demo_session";
import type { DemoBackEnd } from "../../../utils/network/testing/demo_back_end";

// The demo's owner of every kind of service, and the customer who is not the owner.
const ACTION_TILES_OWNER_ID = "1000000018";
const ACTION_TILES_NOT_OWNER_ID = "1000000019";

let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

/**
 * Sends the given customer's token with a plain fetch, outside the GraphQL client. The token is
 * issued at the time of the call, when the back end is already running.
 */
const fetchAs = (customerId: string, url: string) =>
  fetch(url, { headers: { authorization: demo.issueToken(customerId) } });

describe("the usage reports of the demo services", () => {
  it("give the owner a report served as a PDF and one still being prepared", async () => {
    const { main } = await demoSession(demo, ACTION_TILES_OWNER_ID);
    const service = await main.servicesService.getServiceDetail("o-mobile");
    expect(service.kind === "mobile" && service.serviceRightsDetails?.isOwner).toBe(true);
    // The order matters: the finished report comes first and the unfinished one second. The empty
    // fallback turns a missing list into a failed comparison below instead of a destructuring
    // error.
    const [ready, preparing] = service.documentList ?? [];
    expect(ready).toEqual({
      url: `${demo.url}/documents/usage-o-mobile.pdf`,
      isDownloadable: true,
      type: "usageReport",
    });
    const pdf = await fetchAs(ACTION_TILES_OWNER_ID, ready!.url);
    expect(pdf.status).toBe(200);
    // A PDF file begins with these five characters, so the check shows that the body is a PDF and
    // not, say, an error page sent with status 200.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe("%PDF-");
    expect(preparing?.isDownloadable).toBe(true);
    // HTTP 202 means accepted but not finished, so a downloadable document may still have no file
    // to give.
    expect((await fetchAs(ACTION_TILES_OWNER_ID, preparing!.url)).status).toBe(202);
  });

  it("keep the mobile reports and offers of the customer who is not the owner restricted", async () => {
    const { main } = await demoSession(demo, ACTION_TILES_NOT_OWNER_ID);
    for (const id of ["n-mobile", "n-mobile-internet"]) {
      const service = await main.servicesService.getServiceDetail(id);
      expect(
        (service.kind === "mobile" || service.kind === "mobileInternet") &&
          service.serviceRightsDetails?.isOwner,
      ).toBe(false);
      // Matches exactly one document, so an empty or longer list fails too.
      expect(service.documentList?.map((document) => document.isDownloadable)).toEqual([false]);
    }
  });
});
