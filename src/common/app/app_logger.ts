/**
 * Diagnostics of the client:
 * - `AppLogger`: trace lines through one named logger ("MyClassName");
 * - `DevLog`: the developer log for caught failures, listener traces and state transitions.
 * Neither is shown to the user nor written to files; sinks decide where records go.
 */

/** The INFO level of the logging facility. */
export const LEVEL_INFO = 800;

export interface LogRecord {
  readonly logger: string;
  readonly level: number;
  readonly message: string;
  readonly time: Date;
}

export type LogSink<R> = (record: R) => void;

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

export interface DevLogEntry {
  readonly message: string;
  readonly name?: string;
  readonly time?: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** The platform's developer log. */
export class DevLog {
  private static readonly sinks = new Set<LogSink<DevLogEntry>>();

  static write(entry: DevLogEntry | string): void {
    const e = typeof entry === "string" ? { message: entry } : entry;
    for (const sink of DevLog.sinks) sink(e);
  }

  static addSink(sink: LogSink<DevLogEntry>): () => void {
    DevLog.sinks.add(sink);
    return () => DevLog.sinks.delete(sink);
  }
}

/** Development builds show both kinds on the browser console. */
export function attachConsoleSinks(): void {
  AppLogger.logger.addSink((r) => console.debug(r.message));
  DevLog.addSink((e) =>
    console.debug(e.name ? `[${e.name}] ${e.message}` : e.message, e.error ?? ""),
  );
}

/**
 * An event's or state's text form: its own `toString` where its class gives one, else its kind
 * and its own fields.
 */
export function textOf(value: object): string {
  if (value.toString !== Object.prototype.toString) return value.toString();
  const kind = (value.constructor as { name?: string }).name ?? "Object";
  let fields: string;
  try {
    fields = JSON.stringify(value) ?? "";
  } catch {
    fields = "";
  }
  return fields === "" || fields === "{}" ? kind : `${kind}${fields}`;
}
