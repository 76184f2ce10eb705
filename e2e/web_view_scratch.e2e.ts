/*
 * Loads the offers page through `FrameWebView` directly, without the app's own screen around it,
 * using modules imported inside the running page. Events and navigation requests are collected in
 * an array that is printed before and after the links are used. The only explicit assertion is
 * that the authorisation text is visible, whatever it says.
 */
import { expect, test } from "./fixtures";

test("scratch: the frame web view loads the offers page with headers", async ({ page, demoUrl }) => {
  page.on("console", (m) => console.log("console:", m.text()));
  await page.goto("/");
  // The function runs in the browser and cannot see the test's variables, so the demo address is
  // passed in as an argument.
  const out = await page.evaluate(async (demo) => {
    const web = await import("/src/platform/web_view/web.ts");
    const origins = await import("/src/platform/web_view/operator_origins.ts");
    const host = document.createElement("div");
    host.style.height = "600px";
    document.body.appendChild(host);
    const log: string[] = [];
    const view = new web.FrameWebView(origins.createOperatorOrigins(demo, true));
    const pg = await view.create(host, { allowBackNavigation: true }, {
      onEvent: (e) => log.push(JSON.stringify(e)),
      // Answering `true` lets each navigation through after noting it in the log.
      shouldNavigate: async (n) => { log.push("nav " + JSON.stringify(n)); return true; },
    });
    await pg.load({ url: `${demo}/web/offers`, headers: { Authorization: "Bearer abc" } });
    // The returned array reaches the test as a copy made at that moment. Keeping the original on
    // the window lets the later entries be read at the end.
    (window as unknown as { __log: string[] }).__log = log;
    return log;
  }, demoUrl);
  console.log(out);
  const frame = page.frameLocator("iframe");
  await expect(frame.getByTestId("offers-authorisation")).toBeVisible();
  console.log(await frame.getByTestId("offers-authorisation").textContent());
  await frame.locator("#done").click();
  await page.waitForTimeout(300);
  await frame.getByText("Daugiau apie pasiūlymą").click();
  await page.waitForTimeout(1000);
  await frame.locator("#done").click();
  await page.waitForTimeout(300);
  console.log(await page.evaluate(() => (window as unknown as { __log: string[] }).__log));
  await page.screenshot({ path: "/tmp/files-scratch.png" });
});
