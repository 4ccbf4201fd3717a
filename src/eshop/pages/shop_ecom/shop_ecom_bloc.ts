/**
 * Shop pages: joining ("Join"), the management home ("ManageHome") and the editing of one
 * column ("ManageEditcolumn") or one image ("ManageEditimage"), each loading the page first.
 * Controller keys: "ShopEcomJoin", "ShopEcomManageHome", "ShopEcomManageEditcolumn",
 * "ShopEcomManageEditimage".
 */
import type { QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { QvcRequest, type QvcRequestBase } from "../../../common/qvcreate/table/records.ts";
import { SHOP_ECOM_FIELDS, SHOP_ECOM_STEM } from "../../models/shop_ecom/shop_ecom_fields.ts";
import { JOIN_SAVED_WORDS } from "../../../common/qvcreate/page/screen_texts.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { defineEshopModule } from "../eshop_module.ts";

export const SHOP_ECOM_JOIN = "Join";
export const SHOP_ECOM_MANAGE_HOME = "ManageHome";
export const SHOP_ECOM_MANAGE_EDITCOLUMN = "ManageEditcolumn";
export const SHOP_ECOM_MANAGE_EDITIMAGE = "ManageEditimage";
/** The head image's save: a success of its own, sent through "ManageEditimage". */
export const SHOP_ECOM_MANAGE_EDITIMAGE_HEAD = "ManageEditimageHead";
/** The columns of the two images an image save names. */
export const IMG_FILE_ID_COLUMN = "imgFileId";
export const HEAD_IMG_ID_COLUMN = "headImgId";

/** The load before an edit sends the record's id as it stands. */
const INIT = { request: { keys: ["id"], raw: ["id"] } };

/** The module over a request road of its own (tests pass a fake). */
export function defineShopEcomModule(request?: RequestFn) {
  return defineEshopModule({
    request,
    stem: SHOP_ECOM_STEM,
    fields: SHOP_ECOM_FIELDS,
    pages: {
      [SHOP_ECOM_JOIN]: { successPage: JOIN_SAVED_WORDS },
      [SHOP_ECOM_MANAGE_HOME]: {},
      [SHOP_ECOM_MANAGE_EDITCOLUMN]: { init: INIT },
      [SHOP_ECOM_MANAGE_EDITIMAGE]: {
        init: INIT,
        // One action saves either image; the column sent says whose row shows the new picture.
        successOf: (req: QvcRequestBase) => {
          const column = req instanceof QvcRequest ? req.column : "";
          if (column === IMG_FILE_ID_COLUMN) return SHOP_ECOM_MANAGE_EDITIMAGE;
          if (column === HEAD_IMG_ID_COLUMN) return SHOP_ECOM_MANAGE_EDITIMAGE_HEAD;
          return undefined;
        },
      },
      [SHOP_ECOM_MANAGE_EDITIMAGE_HEAD]: { action: SHOP_ECOM_MANAGE_EDITIMAGE },
    },
  });
}

export const ShopEcomModule = defineShopEcomModule();

const M = ShopEcomModule;
export const ShopEcomBloc = M.Bloc;
export type ShopEcomBlocType = InstanceType<typeof M.Bloc>;
export const ShopEcomEntity = M.codec;
export const ErrorShopEcomState = M.states.ErrorState;

/** A message between the parts of a page; its state always carries the action text "action". */
export class ShopEcomMessageEvent
  extends M.events.MessageEvent
  implements QvcTableEvent<QvcTableState, ShopEcomBlocType>
{
  constructor(
    message: string,
    /** Read by the log only: the state's action text is always "action". */
    readonly action = "action",
  ) {
    super(message, "action");
  }

  override toString(): string {
    return `ShopEcomMessageEvent ${this.message} ${this.action}`;
  }
}

export const ShopEcomManageEditimageSuccessState = M.kindsOf(
  SHOP_ECOM_MANAGE_EDITIMAGE,
).SuccessState;
export const ShopEcomManageEditimageHeadSuccessState = M.kindsOf(
  SHOP_ECOM_MANAGE_EDITIMAGE_HEAD,
).SuccessState;

/** The load before an edit: the record's id only. */
export function shopEcomInitRequest(id: string): QvcRequest {
  return M.makeRequest({ id });
}
