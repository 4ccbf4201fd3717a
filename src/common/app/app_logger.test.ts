/*
 * Checks the exact text, level and logger name of the records `AppLogger` hands to a sink, and
 * that repeated reads give the same logger. A single sink fills one array for the whole suite, so
 * the test that detaches it has to stay last.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLogger, type LogRecord } from "./app_logger.ts";

describe("AppLogger", () => {
  const records: LogRecord[] = [];
  const detach = AppLogger.logger.addSink((r) => records.push(r));
  afterEach(() => {
    // Emptied in place, because the sink's closure and the tests hold this same array.
    records.length = 0;
  });

  it.each<[string, () => void, string]>([
    ["a text trace line", () => AppLogger.log("validate"), "MRVLOG : Log info : validate"],
    ["a number", () => AppLogger.log(42), "MRVLOG : Log info : 42"],
    ["nothing", () => AppLogger.log(null), "MRVLOG : Log info : null"],
    [
      "a value with its own text form",
      () => AppLogger.log({ toString: () => "InErpCaiVoucherFileState 1 ManageHome" }),
      "MRVLOG : Log info : InErpCaiVoucherFileState 1 ManageHome",
    ],
    ["a request line", () => AppLogger.info("url:/api/x"), "MRVLOG : INFO : url:/api/x"],
  ])("writes %s after its exact prefix, at INFO on the one named logger", (_, write, line) => {
    write();
    expect(records.map((r) => [r.logger, r.level, r.message])).toEqual([
      ["MyClassName", 800, line],
    ]);
  });

  it("keeps one logger for the run", () => {
    expect(AppLogger.logger).toBe(AppLogger.logger);
    detach();
    AppLogger.log("after");
    expect(records).toEqual([]);
  });
});
