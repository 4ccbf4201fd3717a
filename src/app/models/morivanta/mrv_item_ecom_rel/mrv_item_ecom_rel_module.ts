/**
 * Item links of a business's record book (table "MrvItemEcomRel"): one catalogue item filed
 * under one of the business's item-group links ("ItemGroupRelID").
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { MrvItemEntity } from "../mrv_item/mrv_item_module.ts";
import { defineEcomRelModule } from "./ecom_rel_module.ts";

export function defineMrvItemEcomRel(request?: RequestFn) {
  return defineEcomRelModule(
    {
      stem: "MrvItemEcomRel",
      linked: { key: "itemId", json: "ItemID", label: "itemId" },
      tail: [{ key: "itemGroupRelId", json: "ItemGroupRelID", label: "itemGroupRelId" }],
      lookupKey: "MrvItemFindResult",
      lookupCodec: MrvItemEntity,
      deleteKeys: ["itemGroupRelId"],
    },
    request,
  );
}

export const MrvItemEcomRel = defineMrvItemEcomRel();
export const MrvItemEcomRelModule = MrvItemEcomRel.module;
/** Reads and writes `MrvItemEcomRelEntity` records. */
export const MrvItemEcomRelEntity = MrvItemEcomRelModule.codec;

/** The controllers of the pages. */
export const MRV_ITEM_ECOM_REL_BLOC = {
  manageHome: "MrvItemEcomRelManageHome",
  manageMakerel: "MrvItemEcomRelManageMakerel",
} as const;

/** The controller registered under the name. */
export function MrvItemEcomRelBloc(name: string) {
  return MrvItemEcomRelModule.Bloc.of(name);
}
