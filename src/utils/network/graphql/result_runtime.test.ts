/*
 * Runs both failure helpers and checks the error's class, exact message and stack.
 */
import { fail, failElse, ReceivedKindError } from "./result_runtime";

/**
 * The static className is read before the constructor's own name, so the message does not depend
 * on the latter.
 */
class Query$Example$$ServiceError {
  static readonly className = "Query$Example$$ServiceError";
}

describe("the result runtime's failures", () => {
  it.each([
    [
      "a member the caller does not serve",
      () => fail(new Query$Example$$ServiceError()),
      "received Query$Example$$ServiceError",
    ],
    ["a type name the app does not know", () => failElse(), "received unknown type"],
  ])("fail on %s with an error that has its text and a stack trace", (_case, run, text) => {
    // Stays undefined if nothing is thrown, which fails the class check below.
    let failure: unknown;
    try {
      run();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ReceivedKindError);
    expect((failure as Error).message).toBe(text);
    expect((failure as Error).stack).toContain(text);
  });
});
