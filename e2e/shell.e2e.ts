/*
 * Three browser tests of what surrounds the tabs: the start-up requests and analytics, the rating
 * prompt with its feedback form, and the debug drawer with its proxy page. Each stores a signed-in
 * session before the first navigation, so the app starts already signed in. What the app did is
 * then read from two sides: the page itself, and the calls the demo server recorded.
 */
import {
  analyticsEvents,
  graphqlRequests,
  recordedCalls,
  setGraphQLBehaviour,
} from "./demo_client";
import { expect, test } from "./fixtures";
import { presetPreferences, signInAs } from "./sign_in_steps";

const DAY = 24 * 60 * 60 * 1000;

/**
 * Writes a date in local time with no zone suffix and the milliseconds set to zero. Months count
 * from 0 in JavaScript, hence the added 1: 1 May 2026 at noon has month 4 and becomes
 * "2026-05-01T12:00:00.000".
 */
function localIso(date: Date): string {
  const pad = (value: number, length = 2) => String(value).padStart(length, "0");
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`
  );
}

test("the shell reports the user, the consent and four user properties, and asks for the settings and the user once each, together", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, "1000000001");
  // Slow answers: both requests must have gone out before either is answered.
  await setGraphQLBehaviour(demoUrl, {
    delayMs: 2500,
    operations: ["FetchAppSettings", "FetchUser"],
  });
  // The page's own order of events: each request sent, each answer received.
  const watched = new Set(["FetchAppSettings", "FetchUser"]);
  // Filled by the two listeners below, which must be attached before the navigation or the first
  // requests could be missed.
  const events: string[] = [];
  // Gives the operation's name only for the two watched ones; a request without a body or with
  // another operation gives undefined and leaves no event.
  const operationOf = (request: { postDataJSON(): unknown }) => {
    const body = request.postDataJSON() as { operationName?: string } | null;
    return body?.operationName !== undefined && watched.has(body.operationName)
      ? body.operationName
      : undefined;
  };
  page.on("request", (request) => {
    const operation = request.method() === "POST" ? operationOf(request) : undefined;
    if (operation) events.push(`sent ${operation}`);
  });
  // Fires once the answer's body has arrived. A request that fails outright never gets here, so
  // the count of four below would not be reached.
  page.on("requestfinished", (request) => {
    const operation = request.method() === "POST" ? operationOf(request) : undefined;
    if (operation) events.push(`answered ${operation}`);
  });
  await page.goto("/home/overview");
  await expect.poll(() => events.length).toBe(4);
  // The first two events must both be "sent": had one request waited for the other's answer, an
  // "answered" would stand among them. Sorting leaves the order of the two sends free.
  expect(events.slice(0, 2).sort()).toEqual(["sent FetchAppSettings", "sent FetchUser"]);
  expect(await graphqlRequests(demoUrl)).toEqual(
    expect.arrayContaining(["FetchAppSettings", "FetchUser"]),
  );
  await expect(page.getByRole("navigation", { name: "Pagrindinės skiltys" })).toBeVisible();
  await expect
    .poll(async () => {
      const calls = await recordedCalls(demoUrl, "firebase_analytics");
      // A later call for the same key overwrites the earlier one, so the poll compares the latest
      // value of each property. The exact comparison also fails on a fifth property.
      return Object.fromEntries(
        calls
          .filter((call) => call.method === "setUserProperty")
          .map((call) => [call.args.key, call.args.value]),
      );
    })
    .toEqual({
      app_language: "lt",
      app_theme: "system/light",
      app_security: "none",
      notifications_enabled: "false",
    });
  const calls = await recordedCalls(demoUrl, "firebase_analytics");
  expect(calls).toContainEqual(
    expect.objectContaining({ method: "setCollectionEnabled", args: { enabled: true } }),
  );
  // Only the last user id counts. With no such call yet, `at(-1)` gives undefined and the poll
  // tries again.
  await expect
    .poll(async () =>
      (await recordedCalls(demoUrl, "firebase_analytics"))
        .filter((call) => call.method === "setUserId")
        .map((call) => call.args.userId)
        .at(-1),
    )
    .toBe("3000400001");
  // Still there after the answers, and asked once each.
  await page.waitForTimeout(3000);
  await expect(page).toHaveURL(/\/home\/overview$/);
  // Beside them the home tab's own data.
  const sent = await graphqlRequests(demoUrl);
  // The wait of 3000 ms outlasts the 2500 ms delay, so a repeat set off by the answers would be
  // counted here; the earlier `arrayContaining` check would let duplicates pass.
  expect(sent.filter((name) => name === "FetchAppSettings")).toHaveLength(1);
  expect(sent.filter((name) => name === "FetchUser")).toHaveLength(1);
});

test("with the counters met, the prompt appears after its pause and Not really leads to the feedback form", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, "1000000001");
  // Month 5 is June: 31 days before noon on 1 June is 1 May, the first launch date stored below.
  const now = new Date(2026, 5, 1, 12, 0, 0);
  await page.clock.install({ time: now });
  await presetPreferences(page, {
    feedbackLaunchCount: "4",
    feedbackFirstLaunchDate: localIso(new Date(now.getTime() - 31 * DAY)),
  });
  // From here the page's timers move only through `runFor`, until `resume`. `waitForTimeout` runs
  // on the test's own real time, so it lets the page work without bringing the prompt closer.
  await page.clock.pauseAt(now.getTime() + 1000);
  await page.goto("/home/overview");
  await expect(page.getByRole("navigation", { name: "Pagrindinės skiltys" })).toBeVisible();
  const satisfaction = page.getByRole("dialog", { name: "Ar patinka ši programėlė?" });
  // Time stands still: the check has decided, and the sheet waits for its pause.
  await page.waitForTimeout(500);
  // After 2500 ms of page time the sheet must still be hidden; the next 600 ms bring the total to
  // 3100 ms, past its pause.
  await page.clock.runFor(2500);
  await expect(satisfaction).toBeHidden();
  await page.clock.runFor(600);
  // The sheet's code loads with the first sheet shown, and React reveals it on a timer.
  await page.clock.resume();
  await expect(satisfaction).toBeVisible();
  await page.screenshot({ path: "/tmp/shell-rating-lt.png" });

  await satisfaction.getByRole("button", { name: "Ne itin" }).click();
  const feedback = page.getByRole("dialog", { name: "Padėkite mums tobulėti" });
  await expect(feedback).toBeVisible();
  await feedback.getByRole("button", { name: "Siųsti atsiliepimą" }).click();
  await expect(feedback).toBeHidden();
  await expect
    .poll(async () => (await analyticsEvents(demoUrl, "action_send_feedback")).length)
    .toBe(1);
  expect(await recordedCalls(demoUrl, "medallia_digital")).toContainEqual(
    expect.objectContaining({ method: "showForm" }),
  );
  const stored = await page.evaluate(() => ({
    launches: localStorage.getItem("CapacitorStorage.feedbackLaunchCount"),
    prompted: localStorage.getItem("CapacitorStorage.feedbackLastPromptDate"),
  }));
  // This start counted itself: the preset 4 has become 5.
  expect(stored.launches).toBe("5");
  expect(stored.prompted).not.toBeNull();
});

test("the debug drawer leads to the proxy page, which stores a preset and refuses an empty one", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/overview");
  await page.getByRole("button", { name: "Debug menu" }).click();
  const drawer = page.getByTestId("debug-drawer");
  await expect(drawer.getByText("authToken:")).toBeVisible();
  // The authorisation value shows only its start and end.
  await expect(drawer.getByTestId("debug-auth-token")).toHaveText(/^Bearer \S{6}…\S{6}$/);
  await expect(drawer.getByRole("button", { name: "Copy authToken" })).toBeVisible();
  await expect(drawer.getByLabel("Logger level:")).toHaveValue("OFF");
  await page.screenshot({ path: "/tmp/shell-debug-drawer.png" });
  await drawer.getByRole("button", { name: "Proxy Settings" }).click();

  await expect(page).toHaveURL(/\/debug$/);
  await expect(page.getByText("Set proxy: not set")).toBeVisible();
  // Both `nth(2)` and `index: 2` count from zero and must point at the same option, the third. Its
  // text is read from the page, so the test holds no proxy address of its own.
  const preset = await page.getByLabel("Choose a proxy").locator("option").nth(2).textContent();
  await page.getByLabel("Choose a proxy").selectOption({ index: 2 });
  await expect(page.getByRole("textbox", { name: "PROXY URL" })).toHaveValue(preset ?? "");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Proxy saved. Restart the app manually.")).toBeVisible();
  await expect(page.getByText(`Set proxy: ${preset}`)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.proxyUrlKey"))).toBe(
    preset,
  );

  await page.getByRole("textbox", { name: "PROXY URL" }).fill("");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Proxy URL is empty")).toBeVisible();
  await page.getByRole("button", { name: "Clear" }).click();
  await expect(page.getByText("Set proxy: not set")).toBeVisible();
  // `getItem` gives null only for a key that is absent, so Clear has to remove the entry; storing
  // an empty text would fail here.
  expect(
    await page.evaluate(() => localStorage.getItem("CapacitorStorage.proxyUrlKey")),
  ).toBeNull();
});
