/**
 * The feed (table "SeFlow" of "searchcenter"): the health feed of the current family record
 * ("Ehr") and the recommended items ("Know"), one controller per name. A feed that the
 * server says belongs to no signed-in user signs the member out.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { dgRequest } from "../../morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { SE_FLOW_FIELDS } from "./flow_entity.ts";

export const EHR = "Ehr";
export const KNOW = "Know";
/** Entries a page asks for. */
export const SE_FLOW_PAGE_SIZE = 20;

/** The controllers of the pages that show a feed. */
export const SE_FLOW_BLOC = { home: "homeflow", know: "KnowScreen" } as const;

export function defineSeFlowModule(request?: RequestFn) {
  return defineModule({
    centre: "searchcenter",
    stem: "SeFlow",
    fields: SE_FLOW_FIELDS,
    pages: { [EHR]: { needLogin: "status" }, [KNOW]: {} },
    // Each block takes only the reply to its last request: a reply for the record shown
    // before the member switched records is dropped.
    options: { submit: "awaited", pageSize: SE_FLOW_PAGE_SIZE, request: dgRequest(request) },
  });
}

export const SeFlowModule = defineSeFlowModule();
export type SeFlowModuleType = typeof SeFlowModule;
export type SeFlowBlocType = InstanceType<SeFlowModuleType["Bloc"]>;

/** The controller registered under the name, made on first use. */
export function SeFlowBloc(name: string, module: SeFlowModuleType = SeFlowModule): SeFlowBlocType {
  return module.Bloc.of(name);
}

const norm = (text: string): string | null => DateUtil.replaceAll(text) as string | null;

/** One page of a feed of the record `ehrId` ("" when none is current). */
function flowRequest(currentPage: number, ehrId: string) {
  const params: Record<string, string | null> = {
    CurrentPage: String(currentPage),
    PageSize: String(SE_FLOW_PAGE_SIZE),
    Column: "",
  };
  for (const f of SE_FLOW_FIELDS) {
    params[f.json] = f.json === "EhrID" ? norm(ehrId) : null;
  }
  return new QvcKeyedRequest(params);
}

export const SeFlowEhrRequest = flowRequest;
export const SeFlowKnowRequest = flowRequest;
