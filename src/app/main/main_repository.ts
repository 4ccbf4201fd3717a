/**
 * The shell's repository, `MainRepository`: the one repository of the run; it brings the
 * sign-in and sign-out steps and tells callers which record is current for the signed-in user.
 * The current record's holder it owns (`mrv_main_ehr_updater.ts`) comes with the rest of the
 * root: the first screen holds no record.
 */
import { QvcBaseMainRepository } from "../../common/app/qvc_base_main_repository.ts";
import { ValueHolder } from "../../common/app/value_holder.ts";
import type { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { validRecord } from "./current_record.ts";
import type { MrvMainEhrUpdater } from "./mrv_main_ehr_updater.ts";

/** The holder's class, once its module is in. */
let recordHolderClass: (new () => MrvMainEhrUpdater) | undefined;

/**
 * Loads the current record's holder: the rest of the root waits for it, so every page finds
 * it in, and so do the record's load and delete whenever they run.
 */
export async function loadRecordHolder(): Promise<void> {
  recordHolderClass ??= (await import("./mrv_main_ehr_updater.ts")).MrvMainEhrUpdater;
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

  private recordHolder: MrvMainEhrUpdater | undefined;

  /**
   * The current family record; callers set it directly and then `save` it when chosen. Made on
   * first use, once its code is in (`loadRecordHolder`).
   */
  get mrvMainEhrUpdater(): MrvMainEhrUpdater {
    if (this.recordHolder) return this.recordHolder;
    if (!recordHolderClass) {
      throw new Error(
        "MainRepository.mrvMainEhrUpdater: the holder's code is not in yet; await " +
          "`loadRecordHolder()` first (the rest of the root does, before any page draws)",
      );
    }
    this.recordHolder = new recordHolderClass();
    return this.recordHolder;
  }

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
    // No holder made yet holds no record.
    return validRecord(this.recordHolder?.value);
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
    await loadRecordHolder();
    await this.mrvMainEhrUpdater.load();
  }

  async delEhr(): Promise<void> {
    await loadRecordHolder();
    await this.mrvMainEhrUpdater.del();
  }
}
