import { test as base, expect } from "@playwright/test";
import { startStack, type Stack } from "./stack.ts";

interface WorkerFixtures {
  stack: Stack;
}

/**
 * Every worker runs its own demo back end and app server; each test starts from a reset
 * demo back end and a fresh browser context (empty storage).
 */
export const test = base.extend<{ demoUrl: string }, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures name their dependencies
    async ({}, use) => {
      const stack = await startStack();
      await use(stack);
      await stack.close();
    },
    { scope: "worker", timeout: 60_000 },
  ],
  baseURL: async ({ stack }, use) => {
    await use(stack.appUrl);
  },
  demoUrl: [
    async ({ stack }, use) => {
      await stack.demo.reset();
      await use(stack.demo.url);
    },
    { auto: true },
  ],
});

export { expect };
