import { createBrowserRouter } from "react-router";
import { PlaceholderPage } from "./placeholder_page";

export function createAppRouter() {
  return createBrowserRouter([{ path: "/", element: <PlaceholderPage route="/" /> }]);
}
