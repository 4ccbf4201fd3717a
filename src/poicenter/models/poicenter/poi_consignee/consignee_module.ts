/**
 * The address books (table "PoiConsignee" of "poicenter"): a member's delivery addresses and
 * the addresses of profiles and institutions, each tagged with its kind and, for some kinds,
 * its owner's id. The list, the new-address page, the field page and the shop's chooser each
 * keep a controller of their own name.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { nextTurn } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { keepKindNames, QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcPageResult,
  QvcResult,
  type FieldDecl,
} from "../../../../common/qvcreate/table/records.ts";
import { POI_SAVED_WORDS } from "../poi_catalogue_texts.ts";

export const POI_CONSIGNEE_STEM = "PoiConsignee";

export const POI_CONSIGNEE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "cityCode", json: "CityCode", label: "城市代码" },
  { key: "areaCode", json: "AreaCode", label: "区域代码" },
  { key: "name", json: "Name", label: "实体名称" },
  { key: "address", json: "Address", label: "详细地址" },
  { key: "mobile", json: "Mobile", label: "手机号码" },
  { key: "phone", json: "Phone", label: "固定电话" },
  { key: "email", json: "Email", label: "邮箱地址" },
  { key: "alias", json: "Alias", label: "别名" },
  { key: "areaText", json: "AreaText", label: "地区" },
  { key: "postcode", json: "Postcode", label: "邮编" },
  { key: "defaultAt", json: "DefaultAt", label: "默认" },
  { key: "type", json: "Type", label: "类型" },
  { key: "typeId", json: "TypeID", label: "类型ID" },
  { key: "poiPointId", json: "PoiPointID", label: "定位点ID" },
];

export const HOME = "Home";
export const ADDONE = "Addone";
export const EDITCOLUMN = "Editcolumn";
export const VIEWONE = "Viewone";
/** Addresses per list page. */
export const POI_CONSIGNEE_PAGE_SIZE = 20;

/** The address kinds the forms offer, in this order. */
export const poiConsigneeTypeNames: ReadonlyMap<string, string> = new Map([
  ["1", "专人"],
  ["2", "机构"],
  ["3", "购物地址"],
  ["0", "未知"],
  ["9", "其他"],
]);

/** The tag of the message that a kind was picked in the kind sheet. */
export const TYPE_SELECTED = "typeselected";

export function definePoiConsigneeModule(request?: RequestFn) {
  const m = defineModule({
    centre: "poicenter",
    stem: POI_CONSIGNEE_STEM,
    fields: POI_CONSIGNEE_FIELDS,
    pages: {
      [HOME]: { request: { fills: ["type", "typeId"] } },
      [ADDONE]: {
        request: {
          fills: POI_CONSIGNEE_FIELDS.map((f) => f.key).filter(
            (k) => !["id", "uid", "defaultAt", "poiPointId"].includes(k),
          ),
        },
        successPage: POI_SAVED_WORDS,
      },
      // Each Save sends its column, also while an earlier edit waits for its answer.
      [EDITCOLUMN]: {},
      [VIEWONE]: { request: { fills: ["id"] } },
    },
    options: { request, needLogin: "none", confirmEdit: false },
  });

  /** A choice made inside a screen, carried back through the controller. */
  class PoiConsigneeMessageState extends QvcTableState {
    constructor(
      readonly value: string,
      readonly tag: string,
    ) {
      super(0);
    }
    get props(): readonly unknown[] {
      return [this.value, this.tag];
    }
    override toString(): string {
      return `${this.constructor.name} ${this.version} ${this.value} ${this.tag}`;
    }
  }
  class PoiConsigneeMessageEvent {
    constructor(
      readonly value: string,
      readonly tag: string,
    ) {}
    toString(): string {
      return `${this.constructor.name} ${this.value} ${this.tag}`;
    }
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      await nextTurn();
      yield new PoiConsigneeMessageState(this.value, this.tag);
    }
  }
  // The developer log writes these two by their kind and the choice they carry.
  keepKindNames({ PoiConsigneeMessageState, PoiConsigneeMessageEvent });
  const page = (sub: string) => ({ ...m.kindsOf(sub), SubmitEvent: m.submitEventOf(sub) });
  return {
    ...m,
    home: page(HOME),
    addone: page(ADDONE),
    editcolumn: page(EDITCOLUMN),
    viewone: page(VIEWONE),
    MessageState: PoiConsigneeMessageState,
    MessageEvent: PoiConsigneeMessageEvent,
  };
}

export const PoiConsigneeModule = definePoiConsigneeModule();
export type PoiConsigneeBlocType = InstanceType<typeof PoiConsigneeModule.Bloc>;

/** The address controller of a page's name, kept for the whole run. */
export function PoiConsigneeBloc(name: string): PoiConsigneeBlocType {
  return PoiConsigneeModule.Bloc.of(name);
}

export const PoiConsigneeCodec = PoiConsigneeModule.codec;

/**
 * A page of addresses as other centres' replies carry it under "PoiConsigneeFindResult"; a
 * missing or null page reads as the empty page.
 */
export const PoiConsigneeFindResult = {
  fromJson(json: unknown): QvcPageResult {
    return QvcPageResult.read(json, PoiConsigneeCodec);
  },
  toJson(page: QvcPageResult): Record<string, unknown> {
    return page.toJson(PoiConsigneeCodec);
  },
};
export const PoiConsigneeViewResult = PoiConsigneeFindResult;

/** The reply of any of the four actions, read from the reply's data map. */
export const PoiConsigneeResult = {
  fromJson(json: Record<string, unknown>): QvcResult {
    return QvcResult.fromJson(json, POI_CONSIGNEE_STEM, PoiConsigneeCodec);
  },
  toJson(result: QvcResult): Record<string, unknown> {
    return result.toJson(POI_CONSIGNEE_STEM, PoiConsigneeCodec);
  },
};
