/**
 * The texts the form kit supplies by itself, read from the common catalogue kept by
 * `AppLocal`; the Chinese text shows while no catalogue is loaded.
 */
import { AppLocal } from "../../app/app_local.ts";

/** Texts of the form kit, each read when shown so a loaded catalogue takes effect. */
export const FormTexts = {
  /** The hint of an option list or picker row without a text of its own. */
  pleaseSelect: (): string => AppLocal.commonText("pleaseSelectText", "请选择"),
  /** The placeholder of a date-time picker with no value. */
  pleaseSelectDate: (): string => AppLocal.commonText("pleaseSelectText", "请选择日期"),
  /** The hint of a one-line text input without a hint of its own. */
  pleaseInput: (): string => AppLocal.commonText("pleaseInput", "请输入"),
  /** The caption of the save button. */
  save: (): string => AppLocal.commonText("save", "保存"),
  /** The answers of the platform pickers. */
  confirm: (): string => AppLocal.commonText("confirm", "确认"),
  cancel: (): string => AppLocal.componentText("cancel", "取消"),
};
