import type { IncomingMessage, ServerResponse } from "node:http";
import type { DemoContext, DemoModule } from "../demo_module.ts";
import { sendJson } from "../http_helpers.ts";
import { authorisationOf, type Authorisation } from "./documents.ts";
import type { AuthorizationVerifier } from "./oidc/id_token_verifier.ts";

/** One request for an operator page, as the browser tests read it back. */
export interface WebPageRequest {
  readonly host: string;
  readonly path: string;
  readonly authorisation: Authorisation;
}

const defaultReturnUrl = `${process.env.VITE_PACKAGE_NAME ?? "lt.kovra.hub"}://`;

/** A return address names the app's scheme only: never a web page, never script. */
export function returnUrlOf(url: URL): string {
  const value = url.searchParams.get("returnUrl") ?? "";
  return /^[a-z][a-z0-9+.-]*:\/\/$/i.test(value) && !/^(https?|javascript|data|file):/i.test(value)
    ? value
    : defaultReturnUrl;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Hands links to the app's scheme, telephone and e-mail back to the app as a message, when the
 * page is shown by the app's browser web view at its own address.
 */
function appBridge(appOrigin: string): string {
  return `<script>(function(){if(window.parent===window||location.protocol==="about:")return;
document.addEventListener("click",function(e){var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;
if(!a||/^https?:/i.test(a.href))return;e.preventDefault();
window.parent.postMessage({channel:"kovrahub-web-view",type:"navigate",url:a.href},${JSON.stringify(appOrigin)});});})();</script>`;
}

// A stylesheet of its own, not an inline block: the app's web view shows the first page under
// the app's policy, which allows the operator's style sheets but no inline style.
const pageStyles = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#10213a;background:#fff}
h1{font-size:24px;margin:0 0 16px}.card{border:1px solid #d6dde8;border-radius:12px;padding:16px;margin:0 0 16px}
a.button,button.button{display:block;box-sizing:border-box;width:100%;font:inherit;border:0;text-align:center;padding:14px;border-radius:24px;background:#1c5cd9;color:#fff;text-decoration:none;margin:8px 0}
.status{font-size:14px;padding:8px 12px;border-radius:8px;background:#eef3fb}`;

export function page(title: string, body: string, appOrigin: string): string {
  return `<!doctype html>
<html lang="lt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/web/page.css">${appBridge(appOrigin)}</head>
<body>${body}</body></html>`;
}

export function authorisationText(authorisation: Authorisation): string {
  switch (authorisation) {
    case "accepted":
      return "Authorised customer";
    case "refused":
      return "Authorisation refused";
    case "none":
      return "No authorisation";
  }
}

export function sendPage(res: ServerResponse, html: string, appOrigin: string): void {
  res.writeHead(200, {
    "content-type": "text/html; charset=utf-8",
    "cache-control": "no-store",
    // Only the app may frame the operator's pages.
    "content-security-policy": `frame-ancestors ${appOrigin}`,
  });
  res.end(html);
}

/**
 * The operator's web pages that the app opens: the offers page ("/web/offers", with a "done"
 * link back to the app), a page of another origin ("/web/elsewhere", served to any host) and a
 * hostile page ("/web/hostile") that sends its frame to the app's origin, by script or by a
 * redirect, and a payment page ("/web/pop-up") that opens windows by script without an address
 * and then sets their location: to the bank's page ("/web/pop-up/bank") or to a telephone link.
 * "/demo/web-pages/requests" lists the requests with whether they carried an authorisation.
 */
export function createWebPagesModule(
  context: DemoContext,
  verify: AuthorizationVerifier,
): DemoModule {
  let requests: WebPageRequest[] = [];
  const appOrigin = context.appOrigin;

  async function record(req: IncomingMessage, url: URL): Promise<Authorisation> {
    const authorisation = await authorisationOf(req, verify);
    requests.push({ host: req.headers.host ?? "", path: url.pathname, authorisation });
    return authorisation;
  }

  return {
    name: "web_pages",
    async handle(req, res, url) {
      if (url.pathname === "/demo/web-pages/requests") {
        sendJson(res, 200, { requests });
        return true;
      }
      if (req.method !== "GET") return false;
      if (url.pathname === "/web/page.css") {
        res.writeHead(200, {
          "content-type": "text/css; charset=utf-8",
          "cache-control": "no-store",
        });
        res.end(pageStyles);
        return true;
      }
      if (url.pathname === "/web/hostile/redirect") {
        res.writeHead(302, { location: `${appOrigin}/home/overview`, "cache-control": "no-store" });
        res.end();
        return true;
      }
      const elsewhere = `http://localhost:${new URL(context.publicUrl).port}/web/elsewhere`;
      const pages: Record<string, { title: string; body: string; done: [string, string] }> = {
        "/web/offers": {
          title: "Kovra pasiūlymai",
          body: `<h1>Pasiūlymai jums</h1>{status}
<div class="card"><h2>Kovra 50 GB</h2><p>Daugiau duomenų už 14,99 €/mėn.</p>
<a class="button" href="/web/offers/details">Daugiau apie pasiūlymą</a></div>
<div class="card"><p>Klausimai? <a href="tel:+37060000000">Skambinkite</a> arba <a href="mailto:info@kovra.example">rašykite</a>.</p>
<p><a href="${escapeHtml(elsewhere)}">Partnerio puslapis</a></p></div>`,
          done: [`${returnUrlOf(url)}offers?status=done`, "Baigti"],
        },
        // Reached by a link, so loaded by its address: it tries to open and steer a window of
        // its own, and links to a partner.
        "/web/offers/details": {
          title: "Kovra 50 GB",
          body: `<h1>Kovra 50 GB</h1>{status}
<button class="button" id="open-window">Atidaryti langą</button>
<p data-testid="window-result"></p>
<p><a href="${escapeHtml(elsewhere)}">Partnerio puslapis</a></p>
<script>(function(){document.getElementById("open-window").addEventListener("click",function(){
var opened=window.open(${JSON.stringify(`${appOrigin}/home/overview`)});
document.querySelector("[data-testid=window-result]").textContent=opened?"opened":"blocked";
if(opened)setTimeout(function(){opened.location.href=${JSON.stringify(elsewhere)};},500);});})();</script>`,
          done: [`${defaultReturnUrl}offers?status=details`, "Baigti"],
        },
        // A page that tries to show the app inside the app's own web view.
        "/web/hostile": {
          title: "Kovra",
          body: `<h1>Kovra</h1>{status}
<button class="button" id="to-app" onclick="location.href=${escapeHtml(JSON.stringify(`${appOrigin}/home/overview`))}">Į programėlę</button>
<a class="button" href="/web/hostile/redirect">Per nukreipimą</a>`,
          done: [`${defaultReturnUrl}offers?status=hostile`, "Baigti"],
        },
        // Its script runs where the page's policy lets it: in development builds.
        "/web/pop-up": {
          title: "Kovra mokėjimas",
          body: `<h1>Mokėjimas</h1>{status}
<button class="button" id="open-bank">Atidaryti banką naujame lange</button>
<button class="button" id="call-from-window">Skambinti iš lango</button>
<script>(function(){var opened,count=0;
document.getElementById("open-bank").addEventListener("click",function(){opened=window.open();opened.location.href="/web/pop-up/bank?window="+(++count);});
document.getElementById("call-from-window").addEventListener("click",function(){if(opened)opened.location="tel:+37060000000";});})();</script>`,
          done: [`${defaultReturnUrl}offers?status=pop-up`, "Baigti"],
        },
        "/web/pop-up/bank": {
          title: "Bankas",
          body: "<h1>Banko mokėjimas</h1>{status}",
          done: [`${defaultReturnUrl}offers?status=bank`, "Baigti"],
        },
        "/web/elsewhere": {
          title: "Partner",
          body: "<h1>Partner page</h1>{status}",
          done: [`${defaultReturnUrl}offers?status=elsewhere`, "Done"],
        },
      };
      const shown = pages[url.pathname];
      if (shown === undefined) return false;
      const authorisation = await record(req, url);
      const status = `<p class="status" data-testid="offers-authorisation">${authorisationText(authorisation)}</p>`;
      const [done, doneLabel] = shown.done;
      const body =
        shown.body.replace("{status}", status) +
        `<a class="button" id="done" href="${escapeHtml(done)}">${doneLabel}</a>`;
      sendPage(res, page(shown.title, body, appOrigin), appOrigin);
      return true;
    },
    reset() {
      requests = [];
    },
  };
}
