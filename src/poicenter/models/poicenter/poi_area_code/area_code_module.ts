/**
 * The administrative areas as a tree (table "PoiAreaCode" of "poicenter"): each area has a
 * code, a name, a level and its parent's code, and "Sons" gives the children of one parent.
 * Each caller keeps a controller of its own name; the path an address form picked is kept
 * beside the controller as its area list.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { FieldDecl, QvcEntity } from "../../../../common/qvcreate/table/records.ts";

export const POI_AREA_CODE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "level", json: "Level", label: "层级" },
  { key: "pcode", json: "Pcode", label: "上级代码" },
  { key: "uid", json: "UID", label: "UID" },
];

export const SONS = "Sons";
/** The parent code of the top level. */
export const TOP_PCODE = "0";
/** The level at which a choice ends: a level-3 area has no children to browse. */
export const LAST_LEVEL = "3";
/** The level whose area is a city: its code is an address's city code. */
export const CITY_LEVEL = "2";
/** Children asked for per parent; only the first page is ever requested. */
export const SONS_PAGE_SIZE = 50;
/** Paths longer than this read as no area at all. */
const MAX_PATH = 5;

export function definePoiAreaCodeModule(request?: RequestFn) {
  const m = defineModule({
    centre: "poicenter",
    stem: "PoiAreaCode",
    fields: POI_AREA_CODE_FIELDS,
    pages: { [SONS]: { request: { fills: ["pcode"] } } },
    options: { request, needLogin: "none" },
  });

  /** The area the user expanded or collapsed in the tree. */
  class PoiAreaCodeSonsSelectState extends QvcTableState {
    constructor(
      readonly area: QvcEntity,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.area];
    }
  }
  class PoiAreaCodeSonsSelectEvent {
    constructor(readonly area: QvcEntity) {}
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      yield new PoiAreaCodeSonsSelectState(this.area);
    }
  }
  return {
    ...m,
    sons: { ...m.kindsOf(SONS), SubmitEvent: m.submitEventOf(SONS) },
    SelectState: PoiAreaCodeSonsSelectState,
    SelectEvent: PoiAreaCodeSonsSelectEvent,
  };
}

export const PoiAreaCodeModule = definePoiAreaCodeModule();
export type PoiAreaCodeBlocType = InstanceType<typeof PoiAreaCodeModule.Bloc>;

/** The area-code controller of a caller's name, kept for the whole run. */
export function PoiAreaCodeBloc(name: string): PoiAreaCodeBlocType {
  return PoiAreaCodeModule.Bloc.of(name);
}

const areaLists = new WeakMap<PoiAreaCodeBlocType, readonly QvcEntity[]>();

/** The path of areas picked last under the controller, top level first. */
export function areaListOf(bloc: PoiAreaCodeBlocType): readonly QvcEntity[] {
  return areaLists.get(bloc) ?? [];
}

export function setAreaList(bloc: PoiAreaCodeBlocType, path: readonly QvcEntity[]): void {
  areaLists.set(bloc, path);
}

/** The names of a path joined with nothing between; "" for no path or one of six or more. */
export function areaNames(path: readonly QvcEntity[]): string {
  if (path.length === 0 || path.length > MAX_PATH) return "";
  return path.map((a) => a.text("name")).join("");
}

/** The names of the picked path of the controller. */
export function getAreaString(bloc: PoiAreaCodeBlocType): string {
  return areaNames(areaListOf(bloc));
}

/** The codes an address takes from a picked path: its level-3 area and its level-2 city. */
export function pathCodes(path: readonly QvcEntity[]): { areaCode: string; cityCode: string } {
  const at = (level: string) => path.find((a) => a.text("level") === level)?.text("id") ?? "";
  return { areaCode: at(LAST_LEVEL), cityCode: at(CITY_LEVEL) };
}
