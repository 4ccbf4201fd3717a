/**
 * The recognised texts of medical images (table "MrvFileOcr" of "morivanta"): one record per
 * recognised text of an image, saved with "Newsave" and listed a page at a time with
 * "Viewone". One controller per key: the list page's, the form page's and the one that every
 * image viewer saves through ("MrvFileOcrquicksave").
 */
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type WireValue,
} from "../../../../common/qvcreate/table/records.ts";
import { MRV_SAVED_WORDS } from "../../app_catalogue_texts.ts";

export const MRV_FILE_OCR_STEM = "MrvFileOcr";
export const NEWSAVE = "Newsave";
export const VIEWONE = "Viewone";
/** Recognised texts the list page asks for at a time. */
export const MRV_FILE_OCR_PAGE_SIZE = 20;

/** The controllers' keys. */
export const MRV_FILE_OCR_KEYS = {
  viewone: "MrvFileOcrViewone",
  newsave: "MrvFileOcrNewsave",
  /** Every image viewer and every indicator-record list saves its recognised text here. */
  quicksave: "MrvFileOcrquicksave",
} as const;

/** The record's columns; a missing value reads as the empty text. */
export const MRV_FILE_OCR_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "ocrText", json: "OcrText", label: "ocrText" },
  { key: "mrvFileId", json: "MrvFileID", label: "mrvFileId" },
  { key: "ehrId", json: "EhrID", label: "ehrId" },
  { key: "memo", json: "Memo", label: "memo" },
  { key: "version", json: "Version", label: "version" },
  { key: "fileFileId", json: "FileFileID", label: "fileFileId" },
];

/** The query keys the pages read, one per column. */
export const MRV_FILE_OCR_QUERY_KEYS = MRV_FILE_OCR_FIELDS.map((f) => f.key);

/** The values a sender fills; every other key goes out as no value. */
export interface MrvFileOcrRequestValues {
  readonly CurrentPage?: string;
  readonly PageSize?: string;
  readonly ID?: string;
  readonly UID?: string;
  readonly OcrText?: string;
  readonly MrvFileID?: string;
  readonly EhrID?: string;
  readonly Memo?: string;
  readonly Version?: string;
  readonly FileFileID?: string;
}

const REQUEST_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "OcrText",
  "MrvFileID",
  "EhrID",
  "Memo",
  "Version",
  "FileFileID",
] as const;

/**
 * A save or list request: the ten keys in their order, "CurrentPage" and "PageSize" as they
 * are, every other value normalised ("", "null" and "NULL" go out as no value).
 */
export function mrvFileOcrRequest(values: MrvFileOcrRequestValues): QvcKeyedRequest {
  const own = values as Readonly<Record<string, string | undefined>>;
  const params: Record<string, WireValue> = {};
  for (const key of REQUEST_KEYS) {
    const value = own[key] ?? "";
    params[key] = key === "CurrentPage" || key === "PageSize" ? value : DateUtil.replaceAll(value);
  }
  return new QvcKeyedRequest(params);
}

export function defineMrvFileOcrModule(request?: RequestFn) {
  const m = defineModule({
    centre: "morivanta",
    stem: MRV_FILE_OCR_STEM,
    fields: MRV_FILE_OCR_FIELDS,
    pages: { [NEWSAVE]: { successPage: MRV_SAVED_WORDS }, [VIEWONE]: {} },
    // No need-login state: code 100000 fails with the server's message like any other.
    options: { submit: "awaited", needLogin: "none", missing: "", request },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  return {
    ...m,
    /** The controller of the key, made on first use and kept for the run. */
    bloc: (key: string): Bloc => m.Bloc.of(key),
    newsave: m.kindsOf(NEWSAVE),
    viewone: m.kindsOf(VIEWONE),
    events: {
      ...m.events,
      NewsaveSubmitEvent: m.submitEventOf(NEWSAVE),
      ViewoneSubmitEvent: m.submitEventOf(VIEWONE),
    },
  };
}

export const MrvFileOcrModule = defineMrvFileOcrModule();
export type MrvFileOcrBlocType = ReturnType<(typeof MrvFileOcrModule)["bloc"]>;
export type MrvFileOcrState = QvcTableState;
export const MrvFileOcrBloc = MrvFileOcrModule.Bloc;
export const UnMrvFileOcrEvent = MrvFileOcrModule.events.UnEvent;
export const LoadMrvFileOcrEvent = MrvFileOcrModule.events.LoadEvent;
export const MrvFileOcrNeedRefreshEvent = MrvFileOcrModule.events.NeedRefreshEvent;
export const MrvFileOcrLoadMoreEvent = MrvFileOcrModule.events.LoadMoreEvent;
export const MrvFileOcrNewsaveSubmitEvent = MrvFileOcrModule.events.NewsaveSubmitEvent;
export const MrvFileOcrViewoneSubmitEvent = MrvFileOcrModule.events.ViewoneSubmitEvent;
export const UnMrvFileOcrState = MrvFileOcrModule.states.UnState;
export const InMrvFileOcrState = MrvFileOcrModule.states.InState;
export const ErrorMrvFileOcrState = MrvFileOcrModule.states.ErrorState;
export const MrvFileOcrNewsaveSubmitState = MrvFileOcrModule.newsave.SubmitState;
export const MrvFileOcrNewsaveSuccessState = MrvFileOcrModule.newsave.SuccessState;
export const MrvFileOcrViewoneSubmitState = MrvFileOcrModule.viewone.SubmitState;
export const MrvFileOcrViewoneSuccessState = MrvFileOcrModule.viewone.SuccessState;
