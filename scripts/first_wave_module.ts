import { build, runnerImport, type Plugin, type ResolvedConfig } from "vite";
import { signedInArea } from "../src/app/signed_in_start_preload";
import { buildSettingsFrom } from "../src/utils/config/build_settings_from";
import { firstWaveKeeperSource } from "../src/utils/network/first_wave/first_wave_handover";
import { PAGE_PRELOAD_ATTRIBUTE } from "./first_screen_preload";
import { SCRIPTS_STARTED_EVENT } from "./load_after_first_paint";

const VIRTUAL_ID = "virtual:kovrahub-first-wave";
const ENTRY = "src/utils/network/first_wave/first_wave_start.ts";
const BODIES = "src/utils/network/first_wave/first_wave_bodies.ts";

interface BodiesModule {
  firstWaveBodies(endpoint: string, packageName: string): Promise<string[]>;
}

/**
 * The page's script that keeps the first wave for the app and, on a signed-in area's address
 * of a page that is not framed (where the app starts), starts the early module at `src`: at
 * once, or as soon as the page's loader has announced `afterEvent` (it has started the app's
 * scripts).
 */
export function firstWaveStartScript(src: string, afterEvent?: string): string {
  const insert = `function () {
      var script = document.createElement("script");
      script.type = "module";
      script.src = ${JSON.stringify(src)};
      script.setAttribute(${JSON.stringify(PAGE_PRELOAD_ATTRIBUTE)}, "");
      script.onerror = function () {
        if (give) give(undefined);
      };
      document.head.appendChild(script);
    }`;
  // Right behind the app's own scripts, ahead of the signed-in start's preloads: the small file
  // comes in the first round of connections, and the first wave shares the line with the large
  // files for less of their way. In a task of its own, queued before the preloads' (whose script
  // listens after this one): the task that starts the app's scripts stays short.
  const whenStarted = afterEvent
    ? `document.addEventListener(${JSON.stringify(afterEvent)}, function () {
      if (typeof scheduler === "object" && typeof scheduler.postTask === "function")
        scheduler.postTask(${insert}, { priority: "user-blocking" });
      else setTimeout(${insert}, 0);
    }, { once: true });`
    : `(${insert})();`;
  const start = `if (window.parent !== window || !${String(signedInArea)}.test(location.pathname)) {
    give(undefined);
  } else {
    ${whenStarted}
  }`;
  return `(function () {
  ${firstWaveKeeperSource(start)}
})();`;
}

/** `virtual:kovrahub-first-wave`: the first wave's request bodies, as the app writes them. */
function firstWaveBodiesModule(config: () => ResolvedConfig | undefined): Plugin {
  return {
    name: "kovrahub-first-wave-bodies",
    resolveId: (id) => (id === VIRTUAL_ID ? `\0${VIRTUAL_ID}` : undefined),
    async load(id) {
      if (id !== `\0${VIRTUAL_ID}`) return undefined;
      const resolved = config();
      if (!resolved) throw new Error("first wave: no configuration");
      // The app's own GraphQL client writes them, run in Node.
      const { module } = await runnerImport<BodiesModule>(BODIES, {
        configFile: false,
        root: resolved.root,
        mode: resolved.mode,
        envDir: resolved.envDir,
        logLevel: "error",
        resolve: { conditions: [...resolved.resolve.conditions] },
      });
      const settings = buildSettingsFrom(resolved.env);
      const bodies = await module.firstWaveBodies(settings.graphqlEndpoint, settings.packageName);
      return `export const bodies = ${JSON.stringify(bodies)};`;
    },
  };
}

/** The early module built on its own, with all it imports, into one small file. */
async function buildEarlyModule(
  config: ResolvedConfig,
): Promise<{ fileName: string; code: string }> {
  const output = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    envPrefix: config.envPrefix,
    logLevel: "warn",
    publicDir: false,
    resolve: { conditions: [...config.resolve.conditions] },
    plugins: [firstWaveBodiesModule(() => config)],
    build: {
      write: false,
      target: config.build.target,
      sourcemap: false,
      modulePreload: false,
      rolldownOptions: {
        input: ENTRY,
        output: {
          format: "es",
          entryFileNames: "assets/first_wave-[hash].js",
          codeSplitting: false,
        },
      },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) =>
    "output" in result ? result.output.filter((file) => file.type === "chunk") : [],
  );
  const [chunk, ...others] = chunks;
  if (!chunk || others.length > 0) throw new Error("first wave: the early module is not one file");
  return { fileName: chunk.fileName, code: chunk.code };
}

/**
 * The signed-in start's early module: its request bodies (in development too), its own file in
 * the built app, and the page's script that starts it.
 */
export function firstWaveModule(): Plugin[] {
  let config: ResolvedConfig | undefined;
  let built: { fileName: string; code: string } | undefined;
  return [
    firstWaveBodiesModule(() => config),
    {
      name: "kovrahub-first-wave-module",
      configResolved(resolved) {
        config = resolved;
      },
      async buildStart() {
        if (config?.command !== "build" || config.build.ssr) return;
        built = await buildEarlyModule(config);
        this.emitFile({ type: "asset", fileName: built.fileName, source: built.code });
      },
      transformIndexHtml(html) {
        // The development server's other pages (test harnesses) start no app.
        if (!html.includes('id="first-frame"')) return html;
        const base = config?.base ?? "/";
        // The built page starts the app's scripts after its first paint, the development
        // server's at once.
        const script = built
          ? firstWaveStartScript(`${base}${built.fileName}`, SCRIPTS_STARTED_EVENT)
          : firstWaveStartScript(`${base}${ENTRY}`);
        return [{ tag: "script", children: script, injectTo: "head" }];
      },
    },
  ];
}
