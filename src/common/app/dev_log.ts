/**
 * The developer log, for caught failures, listener traces and state transitions; not shown to
 * the user nor written to files, its sinks decide where records go. The first screen writes to
 * it, so it stands apart from the trace logger (`AppLogger`), which only later pages use.
 * - `DevLog`: the log and its sinks;
 * - `hideFailure`: a caught program failure, logged with its trace in place of being shown;
 * - `textOf`: an event's or state's text form, for the transitions it records.
 */

export type LogSink<R> = (record: R) => void;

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

/**
 * What the screen shows of a caught program failure (an exception, not a refusal the server
 * worded): `shown`, the catalogue's failure text. The failure's own text and its trace go to the
 * developer log under `name`, since a trace is for the developer: a member reading
 * "TypeError: … at …" learns nothing they can act on.
 */
export function hideFailure(name: string, error: unknown, shown: string): string {
  DevLog.write({
    name,
    message: error instanceof Error ? error.message : String(error),
    time: new Date(),
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
  return shown;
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
