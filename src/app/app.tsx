import { useState } from "react";
import { RouterProvider } from "react-router";
import { LocalizationProvider } from "../l10n/localization_context";
import { createAppRouter } from "./router";

export function App() {
  const [router] = useState(createAppRouter);
  return (
    <LocalizationProvider language="lt">
      <RouterProvider router={router} />
    </LocalizationProvider>
  );
}
