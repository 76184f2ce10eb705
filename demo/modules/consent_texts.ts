/*
 * Serves fixture texts by exact path and logs each served request in a list that lives as long as
 * the module or until reset; a GET on the requests path returns that list. The verifier's result
 * is recorded but does not decide the answer, so a request with a refused token or none gets the
 * text too.
 */
import type { DemoModule } from "../demo_module.ts";
import { consentTexts } from "../fixtures/consent_texts.ts";
import { sendJson } from "../http_helpers.ts";
import type { AuthorizationVerifier } from "./oidc/id_token_verifier.ts";
import { authorisationOf, type Authorisation } from "./documents.ts";

export interface ConsentTextRequest {
  readonly host: string;
  readonly path: string;
  readonly authorisation: Authorisation;
}

/**
 * The agreements' texts ("/web/agreements/…") and the marketing description ("/web/marketing"),
 * served to any host; each request is kept with the authorisation it came with.
 */
export function createConsentTextsModule(verify: AuthorizationVerifier): DemoModule {
  const requests: ConsentTextRequest[] = [];
  return {
    name: "consent_texts",
    async handle(req, res, url) {
      if (url.pathname === "/demo/consent-texts/requests" && req.method === "GET") {
        sendJson(res, 200, requests);
        return true;
      }
      const text = consentTexts[url.pathname];
      if (text === undefined || req.method !== "GET") return false;
      // The entry is complete before the response starts, so a client that has received the text
      // finds its request in the list.
      requests.push({
        host: req.headers.host ?? "",
        path: url.pathname,
        authorisation: await authorisationOf(req, verify),
      });
      res.writeHead(200, {
        "content-type": "text/html; charset=utf-8",
        "cache-control": "no-store",
      });
      res.end(`<!doctype html><html lang="lt"><body>${text}</body></html>`);
      return true;
    },
    reset() {
      // Empties the array in place, as handle keeps using this same one.
      requests.length = 0;
    },
  };
}
