// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoSession, runDemoBackEnd } from "../../../app/testing/demo_session";
import type { DemoBackEnd } from "../../../utils/network/testing/demo_back_end";
import { AppSettingsUrlKey } from "../../app_settings/app_settings_url_key";
import { SettingsStore } from "./settings_store";

let demo: DemoBackEnd;
// The back end hands itself over through this callback, so `demo` has no value until that has run.
// Read it inside a test, not in the body of `describe`.
runDemoBackEnd((started) => (demo = started));

describe("the settings tab against the demo back end", () => {
  it("shows the signed-in customer and opens the operator's policy and self-service pages", async () => {
    const { base, main, session } = await demoSession(demo, "1000000001");
    await (await import("../../../app/page_classes_loader")).loadPageClasses();
    // What the shell refreshes after the start.
    await Promise.all([main.getSetUserUseCase.refresh(), main.getAppSettingsUseCase.refresh()]);
    const store = new SettingsStore({
      getAppInfoUseCase: main.getAppInfoUseCase,
      getAppSettingsUseCase: main.getAppSettingsUseCase,
      getSetAppLanguageUseCase: base.getSetAppLanguageUseCase,
      getSetUserUseCase: main.getSetUserUseCase,
      handleAuthUseCase: main.handleAuthUseCase,
      sendFeedbackUseCase: main.sendFeedbackUseCase,
      showLiveChatUseCase: session.showLiveChatUseCase,
    });
    await store.load();
    // The user comes through a stream, so the value is polled instead of being read once. The name
    // check below relies on the user having arrived here.
    await expect.poll(() => store.user?.email).toBe("ruta.jonaitiene@example.lt");
    expect([store.user?.firstName, store.user?.lastName]).toEqual(["Rūta", "Jonaitienė"]);
    expect(store.privacyPolicyUrl).toBe(`${demo.url}/web/privacy-policy`);

    // The store keeps only the privacy policy's address, so the account page's address is read
    // from the use case itself.
    const account = main.getAppSettingsUseCase.get(AppSettingsUrlKey.userAccountSettingsUrlKey);
    expect(account).toBe(`${demo.url}/web/account`);
    for (const url of [store.privacyPolicyUrl, account]) {
      const page = await fetch(url ?? "");
      expect(page.status).toBe(200);
      // The pattern is anchored only at the start, so a charset after the type, as in `text/html;
      // charset=utf-8`, still matches.
      expect(page.headers.get("content-type")).toMatch(/^text\/html/);
    }
    await store.dispose();
  });
});
