import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setGraphQLBehaviour } from "./demo_client";
import { signInOnPhone } from "./sign_in_steps";

// A mobile service with messages, consumption and add-ons: its details answer is the model of
// the huge ones.
const CUSTOMER = "demo-customer";
const LONGEST_TASK_MS = 200;

// The trace's snapshots of the page would be long tasks of their own.
test.use({ trace: "off" });

type Element = Record<string, unknown>;
/** What the inflations touch of the details answer's service. */
interface ServiceAnswer {
  readonly __typename: string;
  readonly messageList: { elements: Element[] };
  readonly consumption: { itemList: Element[] };
  readonly valueAddedServiceList: { elements: Element[] };
}
interface DetailsAnswer {
  readonly data: { readonly subscriptions: { readonly service: ServiceAnswer } };
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function operationOf(body: unknown): string | undefined {
  const request = body as { operationName?: string; query?: string } | null;
  return request?.operationName ?? /(?:query|mutation) (\w+)/.exec(request?.query ?? "")?.[1];
}

/** Counts the page's long tasks from now on, as the browser measures them. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    });
    observer.observe({ type: "longtask" });
    Object.assign(window, {
      longTasks: () => {
        for (const entry of observer.takeRecords()) seen.push(entry.duration);
        return seen;
      },
    });
  });
}

/** The long tasks so far, once the page has drawn a frame and run a task after it. */
function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return (window as unknown as { longTasks: () => number[] }).longTasks();
  });
}

interface HugeAnswer {
  readonly name: string;
  readonly inflate: (service: ServiceAnswer) => void;
  /** What the page shows of it first, and after scrolling to its end. */
  readonly first: string;
  readonly later: string;
  readonly page: "details" | "addOns";
}

const hugeAnswers: readonly HugeAnswer[] = [
  {
    name: "a message text of 100,000 characters",
    inflate: (service) => {
      const text = "Jums taikoma <b>nuolaida</b> iki metų pabaigos. ".repeat(2100);
      service.messageList.elements[1]!.textTemplate =
        `Pradžia. ${text}`.slice(0, 99_995) + " Galas";
    },
    first: "Pradžia.",
    later: "Galas",
    page: "details",
  },
  {
    name: "5,000 consumption rows",
    inflate: (service) => {
      const [row] = service.consumption.itemList;
      service.consumption.itemList = Array.from({ length: 5000 }, (_, index) => ({
        ...copy(row),
        title: `Eilutė ${index + 1}`,
      }));
    },
    first: "Eilutė 1",
    later: "Eilutė 40",
    page: "details",
  },
  {
    name: "5,000 messages",
    inflate: (service) => {
      const [, message] = service.messageList.elements;
      service.messageList.elements = Array.from({ length: 5000 }, (_, index) => ({
        ...copy(message),
        id: `m-${index + 1}`,
        textTemplate: `Žinutė ${index + 1}`,
      }));
    },
    first: "Žinutė 1",
    later: "Žinutė 40",
    page: "details",
  },
  {
    // About 1 kB each: an answer of 3 MB.
    name: "3,000 add-ons",
    inflate: (service) => {
      const addOns = service.valueAddedServiceList.elements;
      service.valueAddedServiceList.elements = Array.from({ length: 3000 }, (_, index) => ({
        ...copy(addOns[index % addOns.length]),
        id: `v-${index + 1}`,
        title: `Priedas ${index + 1}`,
      }));
    },
    first: "Priedas 1",
    later: "Priedas 40",
    page: "addOns",
  },
];

for (const huge of hugeAnswers) {
  test(`${huge.name} are drawn without a task longer than ${LONGEST_TASK_MS} ms, and only near the screen`, async ({
    page,
    stack,
    demoUrl,
  }) => {
    await signInOnPhone(page, stack, CUSTOMER);
    // The service's own details answer, taken as the demo sends it, on a first visit that also
    // loads the page's code.
    let answer: DetailsAnswer | undefined;
    page.on("response", async (response) => {
      const request = response.request();
      if (request.method() !== "POST" || !request.url().endsWith("/graphql")) return;
      if (answer || operationOf(request.postDataJSON()) !== "FetchServiceDetails") return;
      answer = (await response.json()) as DetailsAnswer;
    });
    await page.goto("/home/overview");
    const card = page.getByRole("button", { name: /Mano telefonas/ }).first();
    await card.click();
    await expect(page.getByRole("button", { name: /Papildomos paslaugos/ })).toBeVisible();
    await expect.poll(() => answer !== undefined).toBe(true);
    await page.goBack();
    await expect(card).toBeVisible();

    const details = copy(answer!);
    const { service } = details.data.subscriptions;
    huge.inflate(service);
    const addOnList = {
      data: {
        subscriptions: {
          service: {
            __typename: service.__typename,
            valueAddedServiceList: service.valueAddedServiceList,
          },
          __typename: "Subscriptions",
        },
        __typename: "Query",
      },
    };
    await setGraphQLBehaviour(demoUrl, {
      answers: { FetchServiceDetails: details, FetchServiceValueAddedServicesList: addOnList },
    });

    await watchLongTasks(page);
    await card.click();
    if (huge.page === "addOns") {
      await page.getByRole("button", { name: /Papildomos paslaugos/ }).click();
      await expect(page.getByRole("heading", { name: "Papildomos paslaugos" })).toBeVisible();
    }
    const scroll = page.getByTestId("data-page-scroll");
    await expect(scroll.getByText(huge.first).first()).toBeVisible({
      timeout: 30_000,
    });
    // Scrolled on, the page draws what comes near; what is far stays undrawn.
    await expect(async () => {
      await scroll.evaluate((frame) => frame.scrollBy(0, frame.clientHeight * 2));
      await expect(scroll.getByText(huge.later).first()).toBeAttached({
        timeout: 500,
      });
    }).toPass({ timeout: 30_000 });
    await expect(scroll.getByText(/ (3000|5000)$/)).toHaveCount(0);

    const tasks = await longTasks(page);
    expect(Math.max(0, ...tasks)).toBeLessThanOrEqual(LONGEST_TASK_MS);
  });
}
