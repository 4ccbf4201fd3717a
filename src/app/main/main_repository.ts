/**
 * The shell's repository and the current family record:
 * - `MrvMainEhrUpdater`: the holder of the record every health page works on, kept per user in
 *   the store across restarts and for the browser tab across reloads and typed addresses;
 * - `MainRepository`: the one repository of the run; it brings the sign-in and sign-out steps
 *   and tells callers which record is current for the signed-in user.
 */
import { App } from "../../common/app/app.ts";
import { DevLog } from "../../common/app/app_logger.ts";
import { QvcBaseMainRepository } from "../../common/app/qvc_base_main_repository.ts";
import { ValueHolder } from "../../common/app/value_holder.ts";
import { PrefeStorage } from "../../common/storage/prefe_storage.ts";
import { PrefeStorageKey } from "../../common/storage/prefe_storage_key.ts";
import { Platform } from "../../platform/platform.ts";
import type { JsonMap } from "../../common/qvcreate/table/records.ts";
import type { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";

/**
 * The record's reader, loaded with the first stored record read: the first screen reads
 * none, so the record code (and the date rules under it) stays out of it.
 */
async function recordReader(): Promise<{
  isJsonMap: (value: unknown) => value is JsonMap;
  fromJson: (json: JsonMap) => MrvEhrEntity;
}> {
  const [records, entity] = await Promise.all([
    import("../../common/qvcreate/table/records.ts"),
    import("../models/morivanta/mrv_ehr/mrv_ehr_entity.ts"),
  ]);
  return { isJsonMap: records.isJsonMap, fromJson: (json) => entity.MrvEhrEntity.fromJson(json) };
}

function logFailure(name: string, error: unknown): void {
  DevLog.write({
    name,
    message: error instanceof Error ? error.message : String(error),
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/**
 * The held record when it belongs to the user held in `App.user`, else nothing. A record of
 * another user (left from an earlier sign-in) is never current.
 */
function validRecord(record: MrvEhrEntity | undefined): MrvEhrEntity | undefined {
  const user = App.user.value;
  if (record === undefined || user === undefined) return undefined;
  return record.UID === user.uid ? record : undefined;
}

/** Where the browser tab keeps its current record. */
export const TAB_EHR_KEY = "app.currentEhr";

/** The record a JSON text holds, or undefined when the text is no JSON object. */
async function parseRecord(text: string): Promise<MrvEhrEntity | undefined> {
  const { isJsonMap, fromJson } = await recordReader();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isJsonMap(json) ? fromJson(json) : undefined;
}

/**
 * The current family record; setting a record equal to the held one notifies nobody. The tab
 * keeps every record set (also the home page's first record, which is not stored), so a reload
 * or a typed address in the tab works on the record the tab was working on.
 */
export class MrvMainEhrUpdater extends ValueHolder<MrvEhrEntity | undefined> {
  /** Raised by every `del`, so a read that was pending meanwhile is not applied after it. */
  private deletions = 0;
  /**
   * How many loads are running. It rises before a load's first wait, so a page drawn after a
   * sign-in or a reload sees that its record is still on its way.
   */
  readonly pendingLoads = new ValueHolder(0);

  constructor() {
    super(undefined);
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
    try {
      return await this.loadFor(user.uid);
    } finally {
      this.pendingLoads.value -= 1;
    }
  }

  private async loadFor(uid: string): Promise<boolean> {
    const deletions = this.deletions;
    // The tab mirrors the holder, so its record matters only to a run that holds none yet.
    const kept =
      this.value === undefined
        ? await parseRecord(Platform.tabStorage.read(TAB_EHR_KEY) ?? "")
        : undefined;
    let record = kept?.UID === uid && kept.ID !== "" ? kept : undefined;
    if (record === undefined) {
      let text: string;
      try {
        text = await PrefeStorage.instance.getString(PrefeStorageKey.getUserCurrentKey(uid));
      } catch (error) {
        logFailure("MrvMainEhrUpdater.load", error);
        return false;
      }
      if (text === "") return false;
      record = await parseRecord(text);
      if (record === undefined) {
        DevLog.write({
          name: "MrvMainEhrUpdater.load",
          message: "the stored current record is not a JSON object; it is ignored",
        });
        return false;
      }
    }
    if (App.user.value?.uid !== uid || this.deletions !== deletions) return false;
    this.value = record;
    return true;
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
      logFailure("MrvMainEhrUpdater.save", error);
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
    const { fromJson } = await recordReader();
    const renamed = (record: MrvEhrEntity) => fromJson({ ...record.toJson(), Name: name });
    const held = validRecord(this.value);
    if (held?.ID === id && this.deletions === deletions) this.value = renamed(held);
    const key = PrefeStorageKey.getUserCurrentKey(user.uid);
    try {
      const stored = await parseRecord(await PrefeStorage.instance.getString(key));
      if (stored?.ID !== id || stored.UID !== user.uid || stored.Name === name) return false;
      if (App.user.value?.uid !== user.uid || this.deletions !== deletions) return false;
      return await PrefeStorage.instance.setString(key, JSON.stringify(renamed(stored).toJson()));
    } catch (error) {
      logFailure("MrvMainEhrUpdater.rename", error);
      return false;
    }
  }

  /**
   * Deletes the stored record of the user held in `App.user` (only that user's) and empties
   * the holder. With no user held only the holder is emptied and the stored record stays for
   * the next sign-in. No when nothing was deleted; a failed deletion keeps the holder as it is.
   */
  async del(): Promise<boolean> {
    const user = App.user.value;
    this.deletions += 1;
    let deleted = false;
    if (user !== undefined) {
      try {
        deleted = await PrefeStorage.instance.del(PrefeStorageKey.getUserCurrentKey(user.uid));
      } catch (error) {
        logFailure("MrvMainEhrUpdater.del", error);
        return false;
      }
    }
    this.value = undefined;
    return deleted;
  }
}

/** The shell's repository: one for the whole run. */
export class MainRepository extends QvcBaseMainRepository {
  private static singleton: MainRepository | undefined;

  /** The repository of the run, made on first use. */
  static get instance(): MainRepository {
    MainRepository.singleton ??= new MainRepository();
    return MainRepository.singleton;
  }

  /** Forgets the repository of the run (tests). */
  static resetInstance(): void {
    MainRepository.singleton = undefined;
  }

  /** The current family record; callers set it directly and then `save` it when chosen. */
  readonly mrvMainEhrUpdater = new MrvMainEhrUpdater();

  /**
   * How many values the member has recorded in this run. The home's feed lists them and loads
   * again on a change, as on a change of the current record: a value saved on a page over the
   * home must not be missing from it once the member is back.
   */
  readonly recordedValues = new ValueHolder(0);

  /** Tells the pages that list the member's values that one more was just recorded. */
  valueRecorded(): void {
    this.recordedValues.value += 1;
  }

  /** The held record when it belongs to the signed-in user, else nothing. */
  getCurrentEhr(): MrvEhrEntity | undefined {
    return validRecord(this.mrvMainEhrUpdater.value);
  }

  /** The current record's `EhrID`, the "ehrId" of every health page; "" when none is current. */
  getCurrentEhrID(): string {
    return this.getCurrentEhr()?.EhrID ?? "";
  }

  /** The current record's name; "" when none is current. */
  getCurrentEhrName(): string {
    return this.getCurrentEhr()?.Name ?? "";
  }

  async loadEhr(): Promise<void> {
    await this.mrvMainEhrUpdater.load();
  }

  async delEhr(): Promise<void> {
    await this.mrvMainEhrUpdater.del();
  }
}
