/*
 * Answers a GET for an add-on's page with the HTML the fixtures hold for its id, marked as not to
 * be cached. Another method, a path of another shape or an unknown id returns false, with nothing
 * written to the response.
 */
import type { DemoModule } from "../demo_module.ts";
import { addOnDescription } from "../fixtures/services/add_on_descriptions.ts";

/** The add-ons' HTML descriptions under "/web/vas/<add-on id>.html": the operator's public content. */
export function createAddOnDescriptionsModule(): DemoModule {
  return {
    name: "add_on_descriptions",
    handle(req, res, url) {
      const match = /^\/web\/vas\/([a-z0-9-]+)\.html$/.exec(url.pathname);
      if (!match || req.method !== "GET") return false;
      const text = addOnDescription(match[1] ?? "");
      if (text === undefined) return false;
      res.writeHead(200, {
        "content-type": "text/html; charset=utf-8",
        "cache-control": "no-store",
      });
      res.end(text);
      return true;
    },
  };
}
