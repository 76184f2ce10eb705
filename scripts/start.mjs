// Starts the demo back end and the app's development server side by side.
import { spawn } from "node:child_process";

const demoPort = Number(process.env.DEMO_PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 5173);
const demoOrigin = `http://127.0.0.1:${demoPort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;

const env = {
  ...process.env,
  DEMO_PORT: String(demoPort),
  APP_ORIGIN: appOrigin,
  VITE_DEMO_ORIGIN: demoOrigin,
};
const children = [
  spawn("npx", ["tsx", "demo/main.ts"], { stdio: "inherit", env }),
  spawn("npx", ["vite", "--port", String(appPort), "--strictPort", "--clearScreen", "false"], {
    stdio: "inherit",
    env,
  }),
];

console.log(`\nKovrahub: open ${appOrigin}/ (demo back end at ${demoOrigin})\n`);

function stop(code) {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}
for (const child of children) child.on("exit", (code) => stop(code ?? 1));
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
