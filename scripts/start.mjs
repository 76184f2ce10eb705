// Starts the demo back end and the app against it. By default the app is an optimised build
// served as a host would serve it, so that the first load is what a customer gets; `--dev` (or
// `npm run dev` beside `npm run demo`) runs the development server with the debug menu instead.
import { spawn } from "node:child_process";
import { serveDist } from "./serve_dist.mjs";

const demoPort = Number(process.env.DEMO_PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 5173);
const demoOrigin = `http://127.0.0.1:${demoPort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;
const development = process.argv.includes("--dev");
const outDir = ".demo-build";

const env = {
  ...process.env,
  DEMO_PORT: String(demoPort),
  APP_ORIGIN: appOrigin,
  VITE_DEMO_ORIGIN: demoOrigin,
};

const children = [];
let app;

function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: "inherit", env, ...options });
  children.push(child);
  return child;
}

function stop(code) {
  for (const child of children) child.kill("SIGTERM");
  void app?.close();
  process.exit(code);
}
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

// Run by this Node itself, so that stopping this script stops them too.
const tsx = "node_modules/tsx/dist/cli.mjs";
const vite = "node_modules/vite/bin/vite.js";

run(process.execPath, [tsx, "demo/main.ts"]).on("exit", (code) => stop(code ?? 1));

if (development) {
  run(process.execPath, [
    vite,
    "--port",
    String(appPort),
    "--strictPort",
    "--clearScreen",
    "false",
  ]).on("exit", (code) => stop(code ?? 1));
  console.log(`\nKovrahub (development): open ${appOrigin}/ (demo back end at ${demoOrigin})\n`);
} else {
  // The demo build may reach the demo back end on loopback over plain http; a release build,
  // built without this setting, never does.
  const build = run(
    process.execPath,
    [vite, "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
    { env: { ...env, VITE_DEMO_LOOPBACK_HTTP: "true" } },
  );
  build.on("exit", (code) => {
    children.splice(children.indexOf(build), 1);
    if (code !== 0) stop(code ?? 1);
    serveDist({ root: outDir, port: appPort }).then(
      (server) => {
        app = server;
        console.log(`\nKovrahub: open ${appOrigin}/ (demo back end at ${demoOrigin})\n`);
      },
      (error) => {
        console.error(error);
        stop(1);
      },
    );
  });
}
