/**
 * The diet and exercise diaries ("MrvEat", "MrvSports"): twin modules with one paged list
 * action, "Home", each with one controller for the whole run.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

const DIARY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "Name" },
];

/** Entries a diary page asks for. */
export const DIARY_PAGE_SIZE = 20;
export const HOME = "Home";

const diaryModule = (stem: string) =>
  defineModule({
    centre: "morivanta",
    stem,
    fields: DIARY_FIELDS,
    pages: { [HOME]: {} },
    // The reply is read when it comes; code 100000 fails like any refusal. An entry's column
    // the server left out reads as "null", as its text form does.
    options: { submit: "deferred", needLogin: "none", entityMissing: "null" },
  });

export const MrvEatModule = diaryModule("MrvEat");
export const MrvSportsModule = diaryModule("MrvSports");
export type DiaryModule = typeof MrvSportsModule;

/** A diary's one controller of the run. */
export function diaryBloc(module: DiaryModule) {
  return module.Bloc.of(module.stem);
}

/** The request of a page: its number, the page size and empty columns; no record id. */
export function diaryHomeRequest(page: number): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: String(page),
    PageSize: String(DIARY_PAGE_SIZE),
    ID: "",
    UID: "",
    Name: "",
  });
}
