/** The current-record line of the entry and item pages, following changes of the record. */
import { useSyncExternalStore } from "react";
import { MainRepository } from "../../../main/main_repository.ts";

/** "当前档案:" and the current record's name, or "当前档案:请选择病历" without one. */
export function useCurrentEhrLabel(): string {
  const repository = MainRepository.instance;
  const holder = repository.mrvMainEhrUpdater;
  useSyncExternalStore(holder.subscribe, () => holder.value);
  const name = repository.getCurrentEhrName();
  return name === "" ? "当前档案:请选择病历" : "当前档案:" + name;
}
