import { attachLogBackend, detachLogBackend, logger, type LogLevelName } from "./logger";

describe("logger", () => {
  it("keeps records made before the logging library is attached and sends them in order", () => {
    detachLogBackend();
    logger.info("first");
    logger.warning("second", { error: new Error("x") });
    const received: Array<[LogLevelName, string]> = [];
    attachLogBackend((level, message) => received.push([level, message]));
    logger.fine("third");
    expect(received).toEqual([
      ["info", "first"],
      ["warning", "second"],
      ["fine", "third"],
    ]);
  });
});
