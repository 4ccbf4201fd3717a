/**
 * What the current record's holder (main_repository.ts) and its reading (mrv_ehr_reading.ts)
 * share: which held record is current, and how their failures are logged.
 */
import { App } from "../../common/app/app.ts";
import { DevLog } from "../../common/app/dev_log.ts";
import type { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";

/**
 * The held record when it belongs to the user held in `App.user`, else nothing. A record of
 * another user (left from an earlier sign-in) is never current.
 */
export function validRecord(record: MrvEhrEntity | undefined): MrvEhrEntity | undefined {
  const user = App.user.value;
  if (record === undefined || user === undefined) return undefined;
  return record.UID === user.uid ? record : undefined;
}

/** Writes a failure of the holder, under its step's name, to the developer log. */
export function logRecordFailure(name: string, error: unknown): void {
  DevLog.write({
    name,
    message: error instanceof Error ? error.message : String(error),
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}
