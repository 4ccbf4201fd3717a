/**
 * The current family record's holder, `MrvMainEhrUpdater`: the record every health page works
 * on, kept per user in the store across restarts and for the browser tab across reloads and
 * typed addresses. The first screen holds no record, so this module comes with the rest of
 * the root (`loadRecordHolder`).
 */
import { App } from "../../common/app/app.ts";
import { ValueHolder } from "../../common/app/value_holder.ts";
import { PrefeStorage } from "../../common/storage/prefe_storage.ts";
import { PrefeStorageKey } from "../../common/storage/prefe_storage_key.ts";
import { Platform } from "../../platform/platform.ts";
import type { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { logRecordFailure, validRecord } from "./current_record.ts";

/**
 * The reading of a kept or stored record and the renaming, loaded with their first use: the
 * first screen reads no record, so their code and the record's (with the date rules under it)
 * stay out of it. The record's code is asked for beside the reading's own, so the first read
 * waits for one round of requests.
 */
async function recordReading(): Promise<typeof import("./mrv_ehr_reading.ts")> {
  const [reading] = await Promise.all([
    import("./mrv_ehr_reading.ts"),
    import("../../common/qvcreate/table/records.ts"),
    import("../models/morivanta/mrv_ehr/mrv_ehr_entity.ts"),
  ]);
  return reading;
}

/** Where the browser tab keeps its current record. */
export const TAB_EHR_KEY = "app.currentEhr";

/**
 * The current family record; setting a record equal to the held one notifies nobody. The tab
 * keeps every record set (also the home page's first record, which is not stored), so a reload
 * or a typed address in the tab works on the record the tab was working on.
 */
export class MrvMainEhrUpdater extends ValueHolder<MrvEhrEntity | undefined> {
  private deleted = 0;
  /**
   * How many loads are running. It rises before a load's first wait, so a page drawn after a
   * sign-in or a reload sees that its record is still on its way.
   */
  readonly pendingLoads = new ValueHolder(0);

  constructor() {
    super(undefined);
  }

  /** Raised by every `del`, so a read that was pending meanwhile is not applied after it. */
  get deletions(): number {
    return this.deleted;
  }

  override get value(): MrvEhrEntity | undefined {
    return super.value;
  }

  override set value(next: MrvEhrEntity | undefined) {
    super.value = next;
    if (next === undefined || next.ID === "") Platform.tabStorage.delete(TAB_EHR_KEY);
    else Platform.tabStorage.write(TAB_EHR_KEY, JSON.stringify(next.toJson()));
  }

  /**
   * Makes the record of the signed-in user the held one: the one the tab keeps for them when
   * the holder is empty (a reload, a typed address), else the one stored for them.
   * - no signed-in user: nothing changes; yes;
   * - nothing kept nor stored, a stored text that is no JSON object, or a failed read: nothing
   *   changes; no;
   * - a read that ends after the signed-in user changed, or after a `del`, is dropped (no):
   *   one user's record never lands in another user's session, nor comes back after sign-out.
   */
  async load(): Promise<boolean> {
    const user = App.user.value;
    if (user === undefined || !user.isLogin) return true;
    this.pendingLoads.value += 1;
    // Taken as the load begins: a `del` from now on drops what it reads, and the tab's record
    // counts only when the holder held none then.
    const deletions = this.deletions;
    const keptText =
      this.value === undefined ? (Platform.tabStorage.read(TAB_EHR_KEY) ?? "") : undefined;
    try {
      return await (await recordReading()).loadRecord(this, user.uid, deletions, keptText);
    } finally {
      this.pendingLoads.value -= 1;
    }
  }

  /**
   * Stores the held record under the signed-in user's key, when it has an id and belongs to
   * that user; otherwise writes nothing. No when nothing was written or the write failed.
   */
  async save(): Promise<boolean> {
    const record = validRecord(this.value);
    const user = App.user.value;
    if (record === undefined || record.ID === "" || user === undefined) return false;
    try {
      return await PrefeStorage.instance.setString(
        PrefeStorageKey.getUserCurrentKey(user.uid),
        JSON.stringify(record.toJson()),
      );
    } catch (error) {
      logRecordFailure("MrvMainEhrUpdater.save", error);
      return false;
    }
  }

  /**
   * Gives the record of `id`, which the server has just renamed, its new name wherever this
   * run keeps it, so no title goes on naming it as it was:
   * - the held record (and with it the tab's), when it is that record of the signed-in user;
   * - the signed-in user's stored record, when it is that record;
   * any other record stays as it is. A read that ends after the signed-in user changed, or
   * after a `del`, writes nothing. No when nothing was stored anew or the store failed.
   */
  async rename(id: string, name: string): Promise<boolean> {
    const user = App.user.value;
    if (user === undefined || id === "") return false;
    const deletions = this.deletions;
    return (await recordReading()).renameRecord(this, user.uid, id, name, deletions);
  }

  /**
   * Deletes the stored record of the user held in `App.user` (only that user's) and empties
   * the holder. With no user held only the holder is emptied and the stored record stays for
   * the next sign-in. No when nothing was deleted; a failed deletion keeps the holder as it is.
   */
  async del(): Promise<boolean> {
    const user = App.user.value;
    this.deleted += 1;
    let deleted = false;
    if (user !== undefined) {
      try {
        deleted = await PrefeStorage.instance.del(PrefeStorageKey.getUserCurrentKey(user.uid));
      } catch (error) {
        logRecordFailure("MrvMainEhrUpdater.del", error);
        return false;
      }
    }
    this.value = undefined;
    return deleted;
  }
}
