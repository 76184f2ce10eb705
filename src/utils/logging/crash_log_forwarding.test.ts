import { MemoryCrashLog } from "../../platform/crash_log/memory";
import { forwardToCrashLog, terseStackTrace, type KvsLogRecord } from "./crash_log_forwarding";
import { redactSecrets } from "./redact";

const stack = [
  "Error: boom",
  "    at refresh (http://127.0.0.1:5173/src/app/store.ts:10:5)",
  "    at run (http://127.0.0.1:5173/node_modules/.vite/deps/mobx.js:1:1)",
  "    at next (http://127.0.0.1:5173/node_modules/.vite/deps/rxjs.js:2:2)",
  "    at load (http://127.0.0.1:5173/src/app/other.ts:3:3)",
].join("\n");

async function forward(record: KvsLogRecord) {
  const crashLog = new MemoryCrashLog();
  await forwardToCrashLog(record, crashLog, () => "Error\n    at now (http://x/src/now.ts:1:1)");
  return crashLog;
}

describe("forwardToCrashLog", () => {
  it.each<[string, KvsLogRecord, string[], number]>([
    [
      "INFO without error or trace: the message only",
      { levelValue: 800, message: "hi" },
      ["hi"],
      0,
    ],
    [
      "INFO with an error: the error's text, not the message, and no report",
      { levelValue: 800, message: "msg", error: new TypeError("bad") },
      ["TypeError: bad"],
      0,
    ],
    [
      "WARNING with an error and no trace: its text and one report without a stack",
      { levelValue: 900, message: "msg", error: new Error("lost") },
      ["Error: lost"],
      1,
    ],
    ["WARNING without an error: a line, no report", { levelValue: 900, message: "w" }, ["w"], 0],
    ["FINE: nothing at all", { levelValue: 500, message: "fine", error: new Error("x") }, [], 0],
  ])("%s", async (_name, record, lines, reports) => {
    const crashLog = await forward(record);
    expect(crashLog.lines).toEqual(lines);
    expect(crashLog.reports).toHaveLength(reports);
    if (reports > 0) expect(crashLog.reports[0]).toEqual({ message: "Error: lost", fatal: false });
  });

  it("adds the current and the record's terse traces when the record has a trace", async () => {
    const crashLog = await forward({
      levelValue: 900,
      message: "m",
      error: "oops",
      stackTrace: stack,
    });
    expect(crashLog.lines).toEqual([
      "oops",
      "    at now (http://x/src/now.ts:1:1)",
      [
        "    at refresh (http://127.0.0.1:5173/src/app/store.ts:10:5)",
        "    <library frames>",
        "    at load (http://127.0.0.1:5173/src/app/other.ts:3:3)",
      ].join("\n"),
    ]);
    expect(crashLog.reports).toEqual([
      { message: "oops", stackTrace: terseStackTrace(stack), fatal: false },
    ]);
  });

  it("never hands a bearer token, a refresh token or a PIN to the crash log", async () => {
    const error = new Error(
      'Request failed: Authorization: Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0 {"refresh_token":"rt-123456","pincode":"4821"}',
    );
    const crashLog = await forward({
      levelValue: 900,
      message: "m",
      error,
      stackTrace: error.stack,
    });
    const everything = JSON.stringify([crashLog.lines, crashLog.reports]);
    expect(everything).not.toMatch(/eyJ|rt-123456|4821/);
    expect(everything).toContain("[redacted]");
  });
});

describe("redactSecrets", () => {
  it.each([
    ["Bearer abc.def-ghi", "Bearer [redacted]"],
    ["refreshToken=abcd1234", "refreshToken=[redacted]"],
    ["refresh token abcd1234", "refresh token [redacted]"],
    ["PIN code 1234 rejected", "PIN code [redacted] rejected"],
    ["pin: 0000", "pin: [redacted]"],
    ["3 services loaded", "3 services loaded"],
  ])("%j becomes %j", (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});
