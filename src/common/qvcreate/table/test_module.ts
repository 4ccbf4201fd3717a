/**
 * A small module shaped like the stock categories, for the kit's own tests: a list, an add
 * form, a one-column edit and its init page, over a fake request function.
 */
import { Result } from "../../net/result.ts";
import { defineModule, type ModuleOptions, type RequestFn } from "./module_kit.ts";
import type { QvcTableState } from "./qvc_state.ts";
import type { FieldDecl } from "./records.ts";

export const CATEGORY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "parentId", json: "ParentID", label: "父id" },
  { key: "hasson", json: "Hasson", label: "是否有子分类", kind: "bool" },
  { key: "teamId", json: "TeamID", label: "erp的teamid" },
];

export interface SentRequest {
  readonly centre: string;
  readonly table: string;
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** A request function that records each call and answers from a queue of replies. */
export function fakeRequest(...replies: (Result | Promise<Result> | Error)[]) {
  const sent: SentRequest[] = [];
  const fn: RequestFn = async (centre, table, action, params) => {
    sent.push({ centre, table, action, params });
    const next = replies.shift() ?? new Result(0, { Success: "true" }, "");
    if (next instanceof Error) throw next;
    return next;
  };
  return { fn, sent };
}

/** Lets pending replies, turns and follow-up events run: `turns` rounds of the timer queue. */
export async function settleTurns(turns = 6): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** The parameters that reach the server: the request road leaves out null and "". */
export function onWire(
  params: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([, v]) => v !== null && v !== ""));
}

/** Every state the controller sends from now on, in order. */
export function recordStates(bloc: {
  subscribe(listener: (state: QvcTableState) => void): () => void;
}): QvcTableState[] {
  const seen: QvcTableState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

export function defineCategoryModule(request: RequestFn, options: ModuleOptions = {}) {
  return defineModule({
    centre: "erpcenter",
    stem: "ErpSkuCatg",
    fields: CATEGORY_FIELDS,
    pages: {
      ManageHome: { request: { fills: ["parentId", "teamId"] } },
      ManageAddone: { request: { fills: ["name", "desc", "parentId", "hasson", "teamId"] } },
      ManageModify: { init: { request: { keys: ["id", "teamId"], raw: ["id"] } } },
    },
    options: { request, ...options },
  });
}

/** An event whose stream fails at once, as a crashing event does. */
export function crashingEvent(message: string, name = "Broken") {
  const event = {
    applyAsync(): AsyncIterable<never> {
      return {
        [Symbol.asyncIterator]: () => ({ next: () => Promise.reject(new Error(message)) }),
      };
    },
  };
  Object.defineProperty(event, "logName", { value: name });
  return event;
}
