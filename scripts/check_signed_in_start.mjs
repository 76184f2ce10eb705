/* global window */
// The signed-in start's side of the build's check: the built app is loaded at the home tab with
// a stored session, and every script requested before the app's first GraphQL request (from its
// own client, after the page's early module has sent the first wave) must be named by the page
// when it starts the app (the signed-in preload list, or the entry's own files).
// Otherwise that script is a later wave of requests, and the module that holds it belongs in the
// list.
import { SCRIPTS_STARTED_EVENT } from "./load_after_first_paint.ts";
import { PAGE_PRELOAD_ATTRIBUTE } from "./first_screen_preload.ts";
import { namedAtStartProbe } from "./named_at_start_probe.mjs";

const HOME = "/home/overview";
const LIST = "signedInStartModules (scripts/signed_in_start_preload.ts)";
// The GraphQL client's library, which loads with the first operation that the early module has
// no answer for: never with the start, nor before the start's first request.
const LATER = "src/utils/network/apollo_client.ts";

/**
 * Loads the home tab in `context` (which holds a session for `origin`); resolves to the scripts
 * requested before the first request to `graphqlEndpoint` and to what is wrong with them.
 * `manifest` is the build's manifest, which names the modules behind a chunk.
 */
export async function checkSignedInStart(context, { origin, graphqlEndpoint, manifest }) {
  const page = await context.newPage();
  const scripts = [];
  let sent = false;
  // The app's own client sends with XMLHttpRequest; the page's early module with fetch.
  const fromApp = (request) =>
    request.url().startsWith(graphqlEndpoint) && request.resourceType() === "xhr";
  page.on("request", (request) => {
    if (sent) return;
    if (fromApp(request)) sent = true;
    else if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(namedAtStartProbe, {
    startedEvent: SCRIPTS_STARTED_EVENT,
    markAttribute: PAGE_PRELOAD_ATTRIBUTE,
  });
  await page.goto(`${origin}${HOME}`, { waitUntil: "commit" });
  try {
    await page.waitForRequest(fromApp, {
      timeout: 60_000,
    });
  } catch {
    const at = new URL(page.url()).pathname;
    return {
      scripts,
      problems: [`The signed-in start at ${HOME} sent no GraphQL request (it shows ${at}).`],
    };
  }
  const named = await page.evaluate(() => window.__namedAtStart);
  await page.close();
  if (!named) return { scripts, problems: ["The page never started the app's scripts."] };
  const later = manifest[LATER]?.file === undefined ? undefined : `/${manifest[LATER].file}`;
  const problems = [...new Set(scripts)]
    .filter((file) => !named.includes(file) && file !== later)
    .map(
      (file) =>
        `${file} loads before the signed-in start's first GraphQL request but is not preloaded: add ${moduleOf(manifest, file)} to ${LIST}.`,
    );
  if (later === undefined) problems.push(`${LATER} has no chunk of its own.`);
  else if (named.includes(later) || scripts.includes(later)) {
    problems.push(
      `${later} (${LATER}) loads with the signed-in start: it belongs to the first operation that the early module has no answer for.`,
    );
  }
  return { scripts, problems };
}

/** The source module of a built chunk, as the manifest knows it. */
function moduleOf(manifest, path) {
  const chunks = Object.entries(manifest).filter(([, chunk]) => `/${chunk.file}` === path);
  const sources = chunks.flatMap(([, chunk]) => chunk.src ?? []);
  if (sources.length > 0) return sources.join(" or ");
  return `a module of its chunk "${chunks[0]?.[1].name ?? path}"`;
}
