/** The tab roots, in tab-bar order. The page's static shell pictures them before the app runs. */
export const tabPaths = [
  "/home/overview",
  "/home/billing",
  "/home/devices",
  "/home/offers",
  "/home/settings",
] as const;
