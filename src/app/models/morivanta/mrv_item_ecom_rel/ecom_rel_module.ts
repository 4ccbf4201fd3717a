/**
 * The two link tables of a business's record book, twins of one shape: a link names its
 * business by Type ("2" an institution, "3" a professional profile) and TypeID, and links one
 * record of the catalogue (an item or an item group). Each has "ManageHome" (a page of the
 * business's links with the linked records), "ManageMakerel" (a new link) and "ManageDeleone".
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcPageResult,
  type EntityCodec,
  type FieldDecl,
  type QvcEntity,
  type QvcRequest,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MRV_SAVED_TEXT } from "../../app_catalogue_texts.ts";

export const MANAGE_HOME = "ManageHome";
export const MANAGE_MAKEREL = "ManageMakerel";
export const MANAGE_DELEONE = "ManageDeleone";

/** Links a list page asks for. */
export const ECOM_REL_PAGE_SIZE = 20;

export interface EcomRelDecl {
  readonly stem: string;
  /** The link's column of the linked record: "itemId" / "ItemID" or "itemGroupId" / "ItemGroupID". */
  readonly linked: FieldDecl;
  /** Columns after "Memo" (the item link's "ItemGroupRelID"). */
  readonly tail: readonly FieldDecl[];
  /** The reply key of the linked records and their reader. */
  readonly lookupKey: string;
  readonly lookupCodec: EntityCodec;
  /** The columns of a row that its removal sends besides "ID", "Type" and "TypeID". */
  readonly deleteKeys: readonly string[];
}

/** Makes one link module: its records, controller and requests. */
export function defineEcomRelModule(rel: EcomRelDecl, request?: RequestFn) {
  const fields: readonly FieldDecl[] = [
    { key: "id", json: "ID", label: "id" },
    { key: "uid", json: "UID", label: "uid" },
    { key: "type", json: "Type", label: "type" },
    { key: "typeId", json: "TypeID", label: "typeId" },
    rel.linked,
    { key: "relTypeId", json: "RelTypeID", label: "relTypeId" },
    { key: "desc", json: "Desc", label: "desc" },
    { key: "memo", json: "Memo", label: "memo" },
    ...rel.tail,
  ];
  const module = defineModule({
    centre: "morivanta",
    stem: rel.stem,
    fields,
    pages: {
      [MANAGE_HOME]: {},
      // A second tap on "保存" while the link is being made sends nothing.
      [MANAGE_MAKEREL]: { oneAtATime: true, successPage: MRV_SAVED_TEXT },
      [MANAGE_DELEONE]: {},
    },
    options: { submit: "awaited", pageSize: ECOM_REL_PAGE_SIZE, request: dgRequest(request) },
  });
  const tailKeys = rel.tail.map((f) => f.key);

  return {
    module,
    fields,
    /** The page query keys the screens read, in the record's order. */
    queryKeys: fields.map((f) => f.key),
    linkedKey: rel.linked.key,

    /** The linked records of a "ManageHome" reply, by their ID. */
    lookup(result: QvcResult): ReadonlyMap<string, QvcEntity> {
      const page = result.data[rel.lookupKey];
      const records = QvcPageResult.read(page, rel.lookupCodec).list;
      return new Map(records.map((r) => [r.text("id"), r]));
    },

    /** One page of the business's links (under one item-group link for items). */
    homeRequest(currentPage: number, values: Readonly<Record<string, string>>): QvcRequest {
      const filters: Record<string, string> = {
        type: values.type ?? "",
        typeId: values.typeId ?? "",
      };
      for (const key of tailKeys) filters[key] = values[key] ?? "";
      return module.makeRequest(filters, {
        currentPage: String(currentPage),
        pageSize: String(ECOM_REL_PAGE_SIZE),
      });
    },

    /** A new link from the form's fields; ID, UID and RelTypeID go as null. */
    makerelRequest(values: Readonly<Record<string, string>>): QvcRequest {
      const { id: _id, uid: _uid, relTypeId: _rel, ...sent } = values;
      return module.makeRequest(sent);
    },

    /** The removal of a row's link. */
    deleoneRequest(row: QvcEntity): QvcRequest {
      const sent: Record<string, string> = {};
      for (const key of ["id", "type", "typeId", ...rel.deleteKeys]) sent[key] = row.text(key);
      return module.makeRequest(sent);
    },
  };
}

export type EcomRelModule = ReturnType<typeof defineEcomRelModule>;
