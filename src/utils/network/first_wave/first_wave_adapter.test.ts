/*
 * Sends requests through an axios client whose adapter is the first wave's, over a
 * FirstWaveAnswers filled by hand and a mock `send` that must stay unused. The first cases leave
 * the early answer pending and check how a timeout or a cancellation ends the request. The later
 * ones use answers already in and `manualTasks`, so the test decides when a waiting request gets
 * its turn and can look or abort in between.
 */
import axios, { AxiosError, isCancel } from "axios";
import { describe, expect, it, vi } from "vitest";
import { OperationTurns } from "../graphql/operation_turns";
import { manualTasks } from "../testing/manual_tasks";
import { firstWaveAdapter } from "./first_wave_adapter";
import { FirstWaveAnswers } from "./first_wave_answers";
import type { FirstWaveAnswer } from "./first_wave_handover";

const BODY =
  '{"operationName":"FetchUser","variables":{},"query":"query FetchUser { user { id } }"}';

/**
 * Has to equal the language and authorization headers of the requests: `take` compares both, and
 * on a difference the request would go out through `send`.
 */
const sentWith = { acceptLanguage: "lt", authorization: "Bearer ruta" };

const headers = {
  "content-type": "application/json",
  "Accept-Language": sentWith.acceptLanguage,
  Authorization: sentWith.authorization,
};

function bodyOf(name: string): string {
  return `{"operationName":"${name}","variables":{},"query":"query ${name} { user { id } }"}`;
}

function answerOf(name: string): FirstWaveAnswer {
  return {
    status: 200,
    statusText: "OK",
    headers: { "content-type": "application/json" },
    text: `{"data":{"user":{"id":"${name}"}}}`,
    requestId: `id-${name}`,
  };
}

describe("the first wave's adapter", () => {
  it.each([
    {
      case: "the client's time limit passes",
      options: { timeout: 50 },
      failure: (error: unknown) =>
        error instanceof AxiosError &&
        error.code === AxiosError.ECONNABORTED &&
        error.message === "timeout of 50ms exceeded",
    },
    {
      case: "the request is cancelled",
      options: { signal: AbortSignal.timeout(50) },
      // The 50 ms run from when this table is built, not from the request. A signal that has
      // already fired by then ends as a cancellation too.
      failure: (error: unknown) => isCancel(error),
    },
  ])("fails as the client's own request would when $case before the early answer", async (c) => {
    const answers = new FirstWaveAnswers("session");
    // This promise stays pending, so nothing but the time limit or the signal can end the wait.
    answers.add(BODY, sentWith, new Promise(() => {}));
    const send = vi.fn();
    const client = axios.create({ adapter: firstWaveAdapter(answers, send) });
    const error = await client
      .post("http://127.0.0.1:1/graphql", BODY, {
        ...c.options,
        headers: {
          "content-type": "application/json",
          "Accept-Language": sentWith.acceptLanguage,
          Authorization: sentWith.authorization,
        },
      })
      .catch((failure: unknown) => failure);
    expect(c.failure(error)).toBe(true);
    expect(send).not.toHaveBeenCalled();
    answers.drop();
  });

  it("hands the answers that are in over one per later task, in the order they were asked for", async () => {
    const answers = new FirstWaveAnswers("session");
    for (const name of ["A", "B", "C"]) {
      answers.add(bodyOf(name), sentWith, Promise.resolve(answerOf(name)));
    }
    const tasks = manualTasks();
    const send = vi.fn();
    const client = axios.create({
      adapter: firstWaveAdapter(answers, send, new OperationTurns(tasks.post)),
    });
    const read: string[] = [];
    const requests = ["A", "B", "C"].map((name) =>
      client
        .post<{ data: { user: { id: string } } }>("http://127.0.0.1:1/graphql", bodyOf(name), {
          headers,
        })
        .then((response) => read.push(response.data.data.user.id)),
    );
    // Lets the promise steps before `turns.take()` run, without running a task. The answers are in
    // by then, yet nothing may be read until a task is run.
    for (let step = 0; step < 20; step++) await Promise.resolve();
    expect(read).toEqual([]);
    await tasks.runOne();
    expect(read).toEqual(["A"]);
    await tasks.runOne();
    expect(read).toEqual(["A", "B"]);
    await tasks.runOne();
    await Promise.all(requests);
    expect(read).toEqual(["A", "B", "C"]);
    expect(send).not.toHaveBeenCalled();
  });

  it("fails a request cancelled while its answer waits for its task, as a cancelled one", async () => {
    const answers = new FirstWaveAnswers("session");
    for (const name of ["A", "B"]) {
      answers.add(bodyOf(name), sentWith, Promise.resolve(answerOf(name)));
    }
    const tasks = manualTasks();
    const send = vi.fn();
    const client = axios.create({
      adapter: firstWaveAdapter(answers, send, new OperationTurns(tasks.post)),
    });
    const controller = new AbortController();
    const first = client.post("http://127.0.0.1:1/graphql", bodyOf("A"), { headers });
    const second = client
      .post("http://127.0.0.1:1/graphql", bodyOf("B"), { headers, signal: controller.signal })
      .catch((failure: unknown) => failure);
    for (let step = 0; step < 20; step++) await Promise.resolve();
    // Both answers have arrived, so `withinLimits` has finished and removed its abort listener.
    // The adapter notices this abort when it checks the signal after `turns.take()`, which is why
    // the cancelled request still needs the second task below.
    controller.abort();
    await tasks.runOne();
    await tasks.runOne();
    await first;
    expect(isCancel(await second)).toBe(true);
    expect(send).not.toHaveBeenCalled();
    answers.drop();
  });
});
