/**
 * The value-set list that the single-value view and the picker page share: their fields
 * from the page's parameters, the "Sform" request of one page of entries below a parent,
 * the paging, and what the list does with the dictionary controller's states.
 */
import { useState } from "react";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import type {
  QvcModuleBloc,
  QvcModuleState,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import type { ListRules } from "../../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  DicZhiyuModule,
  SFORM,
  sformElements,
  type DicZhiyuBlocType,
} from "../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";

export interface ZhiyuSformListOptions {
  readonly bloc: DicZhiyuBlocType;
  /** The sub-page of the load event the list starts on. */
  readonly sub: string;
  /** The parameter keys copied into fields when their first value is not empty. */
  readonly keys: readonly string[];
  /** The embeddable view lists the top level ("0") when no parent is given. */
  readonly parentDefault?: string;
  /** The embeddable view asks for nothing without a data element. */
  readonly needsId?: boolean;
  /** States the page handles beyond the list's own. */
  readonly onState?: (state: QvcModuleState) => void;
  /** A reply the page takes up beyond the list's entries. */
  readonly onSuccess?: (result: QvcResult) => void;
  /** The list starts over: the page forgets what it took from the last replies. */
  readonly onReset?: () => void;
  /** The list's two rules. */
  readonly rules: Partial<ListRules>;
}

/**
 * Runs the list on the dictionary controller, on the kit's paged list:
 * 1. start: fields from the parameters, then Un and Load with the sub-page;
 * 2. In with that sub-page starts the list over; the loading overlay shows while a page is
 *    out; each reply's entries are appended (an empty page ends the list), and its data
 *    element is kept;
 * 3. pulls start the list over, and ask for the next page, by themselves, by the list's rules;
 * 4. a failure shows its message and leaves the list as it was.
 */
export function useZhiyuSformList({
  bloc,
  sub,
  keys,
  rules,
  parentDefault,
  needsId = false,
  onState,
  onSuccess,
  onReset,
}: ZhiyuSformListOptions) {
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState<Record<string, TextController>>(() =>
    Object.fromEntries(keys.map((k) => [k, new TextController()])),
  );
  const [element, setElement] = useState<QvcEntity | undefined>(undefined);

  const field = (key: string): TextController => {
    const found = fields[key];
    if (!found) throw new Error(`useZhiyuSformList: "${key}" is not one of the list's keys`);
    return found;
  };

  const list = usePagedList({
    module: DicZhiyuModule,
    bloc: bloc as unknown as QvcModuleBloc,
    sub: SFORM,
    loadSub: sub,
    rules,
    pullsDirectly: true,
    loadingText: () => texts?.loading ?? "加载中",
    request: (page, size) =>
      needsId && field("id").text === ""
        ? undefined
        : DicZhiyuModule.makeRequest(
            {
              id: field("id").text,
              yuanCode: field("yuanCode").text,
              parentId: field("parentId").text,
              hasSon: false,
            },
            { currentPage: String(page), pageSize: String(size) },
          ),
    prefill: (params) => {
      for (const key of keys) {
        const first = params[key]?.[0];
        if (first !== undefined && first !== "") field(key).setText(first);
      }
      if (parentDefault !== undefined && field("parentId").text === "") {
        field("parentId").setText(parentDefault);
      }
    },
    onReset: () => {
      setElement(undefined);
      onReset?.();
    },
    onApply: (result) => {
      const first = sformElements(result).first;
      if (first) {
        setElement(first);
        if (field("yuanCode").text === "" && first.text("yuanCode") !== "") {
          field("yuanCode").setText(first.text("yuanCode"));
        }
      }
      onSuccess?.(result);
    },
    onState,
  });

  /** Lists the entries below `entry`, from page 1. */
  const openLevel = (entry: QvcEntity) => {
    field("parentId").setText(entry.text("id"));
    field("yuanCode").setText(entry.text("yuanCode"));
    list.restart();
  };

  return { ...list, fields, field, entries: list.rows, element, openLevel };
}
