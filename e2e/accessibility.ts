import type { Page } from "@playwright/test";

/** The ids of the accessibility rules the page breaks as it stands (none, for a page that is done). */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { default: AxeBuilder } = await import("@axe-core/playwright");
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => violation.id);
}
