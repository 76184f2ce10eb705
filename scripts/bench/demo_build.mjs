import { execFileSync } from "node:child_process";
import { createServer as createViteServer } from "vite";
import { demoIdToken, storeSignedInSession } from "../../e2e/stored_session.ts";

/** A production build into `outDir` that talks to the demo back end at `demoOrigin`. */
export function buildAgainstDemo(outDir, demoOrigin, extraArgs = []) {
  execFileSync(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "build",
      "--outDir",
      outDir,
      "--logLevel",
      "error",
      ...extraArgs,
    ],
    {
      stdio: "inherit",
      // The demo answers over http on loopback, where a production build sends no token unless
      // told so: without it the home tab would measure its error card.
      env: {
        ...process.env,
        NODE_ENV: "production",
        VITE_DEMO_ORIGIN: demoOrigin,
        VITE_DEMO_LOOPBACK_HTTP: "true",
      },
    },
  );
}

/** The development server of the app on `appPort`, talking to the demo back end at `demoOrigin`. */
export async function startDevServer(appPort, demoOrigin) {
  process.env.VITE_DEMO_ORIGIN = demoOrigin;
  const vite = await createViteServer({
    configFile: "vite.config.ts",
    logLevel: "error",
    clearScreen: false,
    server: { port: appPort, strictPort: true, host: "127.0.0.1", hmr: false },
  });
  await vite.listen();
  return vite;
}

/**
 * A signed-in customer without a PIN code: the demo's token stored where sign-in stores it.
 * A production build signs in only over https, so the development server writes the session
 * from the same origin (the port the built app is served from next), where the built app then
 * finds it.
 */
export async function storeSessionFromDevServer(
  context,
  { demo, appPort, demoOrigin, customerId },
) {
  const vite = await startDevServer(appPort, demoOrigin);
  const page = await context.newPage();
  try {
    await storeSignedInSession(page, `http://127.0.0.1:${appPort}`, demoIdToken(demo, customerId));
  } finally {
    await page.close();
    await vite.close();
  }
}
