/**
 * Diagnostics of the client:
 * - `AppLogger`: trace lines through one named logger ("MyClassName");
 * - `DevLog`: the developer log for caught failures, listener traces and state transitions
 *   (in `dev_log.ts`, which the first screen carries without the trace logger).
 * Neither is shown to the user nor written to files; sinks decide where records go.
 */
import { DevLog, type LogSink } from "./dev_log.ts";

export { DevLog, hideFailure, textOf, type DevLogEntry, type LogSink } from "./dev_log.ts";

/** The INFO level of the logging facility. */
export const LEVEL_INFO = 800;

export interface LogRecord {
  readonly logger: string;
  readonly level: number;
  readonly message: string;
  readonly time: Date;
}

/** A named logger that hands each record to its sinks. */
export class Logger {
  private readonly sinks = new Set<LogSink<LogRecord>>();
  constructor(readonly name: string) {}

  log(level: number, message: string): void {
    const record: LogRecord = { logger: this.name, level, message, time: new Date() };
    for (const sink of this.sinks) sink(record);
  }

  /** Adds a sink; the returned function removes it again. */
  addSink(sink: LogSink<LogRecord>): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }
}

export const LOG_PREFIX = "MRVLOG : Log info : ";
export const INFO_PREFIX = "MRVLOG : INFO : ";

export class AppLogger {
  private static instance: Logger | undefined;

  static get logger(): Logger {
    AppLogger.instance ??= new Logger("MyClassName");
    return AppLogger.instance;
  }

  /** A short trace line; any value is written in its text form. */
  static log(message: unknown): void {
    AppLogger.logger.log(LEVEL_INFO, LOG_PREFIX + String(message));
  }

  /** Request addresses and parameter names; never parameter values. */
  static info(text: string): void {
    AppLogger.logger.log(LEVEL_INFO, INFO_PREFIX + text);
  }
}

/** Development builds show both kinds on the browser console. */
export function attachConsoleSinks(): void {
  AppLogger.logger.addSink((r) => console.debug(r.message));
  DevLog.addSink((e) =>
    console.debug(e.name ? `[${e.name}] ${e.message}` : e.message, e.error ?? ""),
  );
}
