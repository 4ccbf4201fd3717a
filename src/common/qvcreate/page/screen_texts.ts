/** The texts the generic screens show by themselves, each with its Chinese fallback. */
import { AppLocal } from "../../app/app_local.ts";
import { DEFAULT_LOCALE } from "../../l10n/locale.ts";
import { joinWords } from "../../l10n/word_spacing.ts";
import type { QvcModule } from "../table/module_kit.ts";
import { screenText } from "./screen_decl.ts";

const TEXTS = {
  saved: { key: "savesuccess", fallback: "保存成功" },
  loading: { key: "onLoading", fallback: "加载中" },
  noContent: { key: "noContent", fallback: "没有内容" },
  modify: { key: "modify", fallback: "修改" },
  confirm: { key: "confirm", fallback: "确认" },
  cancel: { key: "cancel", fallback: "取消" },
  save: { key: "save", fallback: "保存" },
  revise: { key: "revise", fallback: "编辑" },
} as const;

/**
 * The success page words of the registration forms (`useJoinForm`): the module's catalogue's
 * "saveSuccess", else the common catalogue's, else "保存成功".
 */
export const JOIN_SAVED_WORDS = { key: "saveSuccess", fallback: "保存成功" } as const;

/**
 * A text of the generic screens, read when shown so a loaded catalogue takes effect: the
 * module's own key for it when it declares one, else the generic key.
 */
export function qvcScreenText(module: QvcModule, name: keyof typeof TEXTS): string {
  return screenText(module, module.decl.screenTexts?.[name] ?? TEXTS[name]);
}

/**
 * The question before a one-column save: the modify word and the field's label, with a space
 * between them where the shown language writes one ("Revise Team ID?", "修改团队ID?"), then
 * the end ("?", "吗?"). Before any catalogue is shown the texts are the Chinese ones.
 */
export function columnQuestion(verb: string, label: string, end: string): string {
  const locale = AppLocal.getLocalizations()?.locale ?? DEFAULT_LOCALE;
  return joinWords(locale, [verb, label]) + end;
}
