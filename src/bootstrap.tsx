import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { BaseDependencies } from "./app/base_dependencies";
import { BaseDependenciesContext } from "./app/dependencies_context";

export async function bootstrap(
  buildRoot: () => ReactElement | Promise<ReactElement>,
): Promise<void> {
  const root = await buildRoot();
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  const base = new BaseDependencies();
  createRoot(container).render(
    // No StrictMode: its doubled effects would send every screen's requests twice in development.
    <BaseDependenciesContext.Provider value={base}>{root}</BaseDependenciesContext.Provider>,
  );
}
