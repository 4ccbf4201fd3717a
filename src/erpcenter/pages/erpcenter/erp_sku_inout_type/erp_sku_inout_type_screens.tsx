/**
 * The movement-type screens: the list, the add sheet and the modify sheet of code, title,
 * description and direction. The direction is a switch: in the add form it sends the
 * position it shows (off, outbound, when untouched); in the modify sheet a toggle is the
 * save, asked first, and a cancelled question leaves it flipped. Its save sends the team as
 * the record holds it, never the current one in its place.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import { ErpSkuInoutTypeModule } from "./erp_sku_inout_type_bloc.ts";

const SWITCH = "bool";

export const ErpSkuInoutTypeScreens = defineErpScreens(ErpSkuInoutTypeModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "inventoryType", fallback: "进销存类型" },
    filters: ["id"],
    rowFields: ["name", "code", "desc", "direction"],
    addButton: { key: "addType", fallback: "新增类型" },

    // Its body stands straight under the title, without the centre's top line.
    dividedBody: false,
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "inventoryTypeAddition", fallback: "进销存类型添加" },
    fields: [{ key: "code" }, { key: "name" }, { key: "desc" }, { key: "direction", kind: SWITCH }],
    // The save button stands straight under the fields.
    buttonPlace: "start",
  },
  edit: {
    sub: MANAGE_MODIFY,
    titleTemplate: "titleTemplateSmall",
    closeOnSuccess: false,
    fields: [
      { key: "code" },
      { key: "name" },
      { key: "desc" },
      { key: "direction", kind: SWITCH, team: "own" },
    ],
    // The four forms scroll under the title; the switch, last, is out of sight on a phone.
    scrollingFields: true,
  },
});

export const ErpSkuInoutTypeManageHomeScreen = ErpSkuInoutTypeScreens.screens.list;
export const ErpSkuInoutTypeManageAddoneScreen = ErpSkuInoutTypeScreens.screens.add;
export const ErpSkuInoutTypeManageModifyScreen = ErpSkuInoutTypeScreens.screens.edit;
