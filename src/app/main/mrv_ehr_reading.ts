/**
 * The parts of the current record's holder (`MrvMainEhrUpdater`) that read a record: its load
 * from the tab or the store, and its renaming. They come with the record's code at their first
 * use, after the first screen.
 */
import { App } from "../../common/app/app.ts";
import { DevLog } from "../../common/app/dev_log.ts";
import { PrefeStorage } from "../../common/storage/prefe_storage.ts";
import { PrefeStorageKey } from "../../common/storage/prefe_storage_key.ts";
import { isJsonMap } from "../../common/qvcreate/table/records.ts";
import { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { logRecordFailure, validRecord } from "./current_record.ts";

/** What the reading reads and sets of the record's holder (`MrvMainEhrUpdater`). */
export interface RecordHolder {
  value: MrvEhrEntity | undefined;
  readonly deletions: number;
}

/** The record a JSON text holds, or undefined when the text is no JSON object. */
function parseRecord(text: string): MrvEhrEntity | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isJsonMap(json) ? MrvEhrEntity.fromJson(json) : undefined;
}

/**
 * `MrvMainEhrUpdater.load` for the signed-in user `uid`, whose load began when the holder had
 * seen `deletions` deletions; `keptText` is what the tab kept then, when the holder held no
 * record (the tab mirrors the holder, so its record matters only to a run that holds none yet).
 */
export async function loadRecord(
  holder: RecordHolder,
  uid: string,
  deletions: number,
  keptText: string | undefined,
): Promise<boolean> {
  const kept = keptText === undefined ? undefined : parseRecord(keptText);
  let record = kept?.UID === uid && kept.ID !== "" ? kept : undefined;
  if (record === undefined) {
    let text: string;
    try {
      text = await PrefeStorage.instance.getString(PrefeStorageKey.getUserCurrentKey(uid));
    } catch (error) {
      logRecordFailure("MrvMainEhrUpdater.load", error);
      return false;
    }
    if (text === "") return false;
    record = parseRecord(text);
    if (record === undefined) {
      DevLog.write({
        name: "MrvMainEhrUpdater.load",
        message: "the stored current record is not a JSON object; it is ignored",
      });
      return false;
    }
  }
  if (App.user.value?.uid !== uid || holder.deletions !== deletions) return false;
  holder.value = record;
  return true;
}

/**
 * `MrvMainEhrUpdater.rename` of the record `id` to `name` for the signed-in user `uid`, asked
 * when the holder had seen `deletions` deletions.
 */
export async function renameRecord(
  holder: RecordHolder,
  uid: string,
  id: string,
  name: string,
  deletions: number,
): Promise<boolean> {
  const renamed = (record: MrvEhrEntity) =>
    MrvEhrEntity.fromJson({ ...record.toJson(), Name: name });
  const held = validRecord(holder.value);
  if (held?.ID === id && holder.deletions === deletions) holder.value = renamed(held);
  const key = PrefeStorageKey.getUserCurrentKey(uid);
  try {
    const stored = parseRecord(await PrefeStorage.instance.getString(key));
    if (stored?.ID !== id || stored.UID !== uid || stored.Name === name) return false;
    if (App.user.value?.uid !== uid || holder.deletions !== deletions) return false;
    return await PrefeStorage.instance.setString(key, JSON.stringify(renamed(stored).toJson()));
  } catch (error) {
    logRecordFailure("MrvMainEhrUpdater.rename", error);
    return false;
  }
}
