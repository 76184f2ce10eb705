// The page's early module of a signed-in start (its own small file, started from the page's
// head): it sends the first wave while the app's scripts load.
import { bodies } from "virtual:kovrahub-first-wave";
import { APP_LANGUAGE_KEY } from "../../app_prefs/app_prefs_repository";
import { buildSettings } from "../../config/build_settings";
import { languageLocale } from "../../locale/app_locale";
import { SecureStorageWeb } from "../../../platform/secure_storage/web";
import { REQUEST_TIMEOUT_MS } from "../request_timeout";
import { postUrgentTask } from "../urgent_task";
import { offerFirstWave, withdrawFirstWave } from "./first_wave_handover";
import { sendFirstWave } from "./first_wave_send";

// Where the plain preferences' web implementation keeps an entry.
const PLAIN_PREFERENCE_PREFIX = "CapacitorStorage.";

function storedLanguage(): string | null {
  const code = localStorage.getItem(`${PLAIN_PREFERENCE_PREFIX}${APP_LANGUAGE_KEY}`);
  return code === null ? null : languageLocale(code).languageCode;
}

// On a device the native layer keeps the tokens and sends the client hints: the app asks alone.
const native =
  (
    globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }
  ).Capacitor?.isNativePlatform?.() === true;

// Each request leaves from a task of its own. The token read ends in a storage reply, which the
// browser may run in one task with the app's own replies and scripts: sent from there, a page-load
// trace takes the request for one that waited on the app's scripts. A ranked task, so that it
// does not wait in line behind the app's own message tasks (React's render work among them).
const postTask = postUrgentTask();
const fetchInOwnTask: typeof fetch = (input, init) =>
  new Promise<void>((resolve) => postTask(resolve)).then(() => fetch(input, init));

if (native) withdrawFirstWave();
else {
  // A failure leaves the whole wave to the app.
  sendFirstWave({
    bodies,
    endpoint: buildSettings.graphqlEndpoint,
    storage: new SecureStorageWeb(),
    language: storedLanguage,
    fetch: fetchInOwnTask,
    randomUuid: () => crypto.randomUUID(),
    now: () => new Date(),
    offer: (handover) => offerFirstWave(handover),
    withdraw: (sessionFound) => withdrawFirstWave(sessionFound),
    timeoutMs: REQUEST_TIMEOUT_MS,
  }).catch(() => undefined);
}
