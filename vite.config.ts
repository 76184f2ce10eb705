import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import svgr from "vite-plugin-svgr";
import { firstScreenPreload } from "./scripts/first_screen_preload";

// What the first screen loads lazily; the build checks that nothing else loads before it.
const firstScreenModules = [
  "node_modules/@capacitor/app/dist/esm/web.js",
  "node_modules/@capacitor/preferences/dist/esm/web.js",
  "node_modules/@capacitor/screen-orientation/dist/esm/web.js",
  "src/platform/biometrics/web.ts",
  "src/platform/crash_log/web.ts",
  "src/platform/firebase_analytics/web.ts",
  "src/platform/performance/web.ts",
  "src/platform/remote_config/web.ts",
  "src/platform/secure_storage/web.ts",
  "src/bridges/medallia_digital/web.ts",
  "src/bridges/sfmc/web.ts",
  "src/auth/login/auth_landing_component.tsx",
  "src/auth/unlock/session_lock.ts",
  "src/update/components/update_warning_binding.tsx",
];

export default defineConfig({
  plugins: [react(), svgr({ include: "**/*.svg?react" }), firstScreenPreload(firstScreenModules)],
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  // Found late, these would make the development server reload the page mid-test.
  optimizeDeps: { include: ["pdfjs-dist"] },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    sourcemap: true,
    manifest: true,
  },
  test: {
    globals: true,
    environment: "jsdom",
    include: [
      "src/**/*.test.{ts,tsx}",
      "demo/**/*.test.ts",
      "scripts/**/*.test.ts",
      "codegen/**/*.test.ts",
    ],
    setupFiles: ["./src/test_setup.ts"],
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
