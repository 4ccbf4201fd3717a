/**
 * Item-group links of a business's record book (table "MrvItemGroupEcomRel"): the book's
 * first level, under which the business files its item links.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { defineEcomRelModule } from "../mrv_item_ecom_rel/ecom_rel_module.ts";
import { MrvItemGroupEntity } from "../mrv_item_group/mrv_item_group_module.ts";

export function defineMrvItemGroupEcomRel(request?: RequestFn) {
  return defineEcomRelModule(
    {
      stem: "MrvItemGroupEcomRel",
      linked: { key: "itemGroupId", json: "ItemGroupID", label: "itemGroupId" },
      tail: [],
      lookupKey: "MrvItemGroupFindResult",
      lookupCodec: MrvItemGroupEntity,
      // The server's relation kind goes back with the removal.
      deleteKeys: ["relTypeId"],
    },
    request,
  );
}

export const MrvItemGroupEcomRel = defineMrvItemGroupEcomRel();
export const MrvItemGroupEcomRelModule = MrvItemGroupEcomRel.module;
/** Reads and writes `MrvItemGroupEcomRelEntity` records. */
export const MrvItemGroupEcomRelEntity = MrvItemGroupEcomRelModule.codec;

/** The controllers of the pages. */
export const MRV_ITEM_GROUP_ECOM_REL_BLOC = {
  manageHome: "MrvItemGroupEcomRelManageHome",
  manageMakerel: "MrvItemGroupEcomRelManageMakerel",
} as const;

/** The controller registered under the name. */
export function MrvItemGroupEcomRelBloc(name: string) {
  return MrvItemGroupEcomRelModule.Bloc.of(name);
}
