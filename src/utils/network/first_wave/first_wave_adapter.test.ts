import axios, { AxiosError, isCancel } from "axios";
import { describe, expect, it, vi } from "vitest";
import { firstWaveAdapter } from "./first_wave_adapter";
import { FirstWaveAnswers } from "./first_wave_answers";

const BODY =
  '{"operationName":"FetchUser","variables":{},"query":"query FetchUser { user { id } }"}';

const sentWith = { acceptLanguage: "lt", authorization: "Bearer ruta" };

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
      failure: (error: unknown) => isCancel(error),
    },
  ])("fails as the client's own request would when $case before the early answer", async (c) => {
    const answers = new FirstWaveAnswers("session");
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
});
