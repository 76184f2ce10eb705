import type { DemoContext, DemoModule } from "../demo_module.ts";
import { page, sendPage } from "./web_pages.ts";

// The operator's pages that the settings tab opens in the browser; the app settings give their
// addresses ("user.agreement.privacyPolicy", "user.account.settings").
const pages: Record<string, { title: string; body: string }> = {
  "/web/privacy-policy": {
    title: "Duomenų apsaugos politika",
    body: `<h1>Duomenų apsaugos politika</h1>
<div class="card"><p>Kovra tvarko jūsų asmens duomenis tik paslaugoms teikti ir įstatymų nustatyta tvarka.</p></div>`,
  },
  "/web/account": {
    title: "Kovra savitarna",
    body: `<h1>Paskyros nustatymai</h1>
<div class="card"><p>Čia galite pakeisti el. paštą, slaptažodį arba ištrinti paskyrą.</p></div>`,
  },
};

/** Serves the data-protection policy and the web self-service's account page. */
export function createSettingsPagesModule(context: DemoContext): DemoModule {
  return {
    name: "settings_pages",
    handle(req, res, url) {
      if (req.method !== "GET") return false;
      const shown = pages[url.pathname];
      if (shown === undefined) return false;
      sendPage(res, page(shown.title, shown.body, context.appOrigin), context.appOrigin);
      return true;
    },
  };
}
