/**
 * A developer copy of the stock-category module, made only of its declaration: the generic
 * list, add and one-column edit screens run it against the stand-in's table engine.
 */
import { lazyPage } from "../common/app/router/lazy_page.tsx";
import type { RouteDef } from "../common/app/router/route_table.ts";
import { defineModuleScreens } from "../common/qvcreate/page/module_screens.tsx";
import { defineModule } from "../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../common/qvcreate/table/records.ts";
import {
  ERP_SCREEN_TEXTS,
  erpCatalogue,
} from "../erpcenter/models/erpcenter/erp_catalogue_texts.ts";
import { withErpcenterTexts } from "../erpcenter/main/erpcenter_catalogue.ts";

/**
 * Each entry pairs the key used in code with the name used in JSON, and "hasson" alone declares a
 * kind. The page and screen declarations below refer to fields by key, so renaming a key here
 * means changing those lists as well.
 */
const FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  { key: "parentId", json: "ParentID", label: "父id" },
  { key: "vname", json: "Vname", label: "副标题" },
  { key: "sname", json: "Sname", label: "短名称" },
  { key: "ename", json: "Ename", label: "英文名" },
  { key: "image", json: "Image", label: "图片url" },
  { key: "hasson", json: "Hasson", label: "是否有子分类", kind: "bool" },
  { key: "teamId", json: "TeamID", label: "erp的teamid" },
  { key: "createUserId", json: "CreateUserID", label: "创建的库存人员ID" },
  { key: "modifyUserId", json: "ModifyUserID", label: "修改的库存人员ID" },
];

/**
 * The five text columns shown in both forms, in form order. The add and edit screens map over this
 * list, so a column added here appears in both, while "rowFields" and the fills of "ManageAddone"
 * spell the same names out and have to be kept in step by hand.
 */
const EDITED = ["name", "desc", "vname", "sname", "ename"] as const;

/**
 * The fills of "ManageAddone" hold the five edited columns plus "parentId" and "teamId". Those two
 * have no input on the add form, so their values have to come from elsewhere.
 */
export const ErpSkuCatg = defineModule({
  centre: "erpcenter",
  stem: "ErpSkuCatg",
  fields: FIELDS,
  catalogue: erpCatalogue,
  screenTexts: ERP_SCREEN_TEXTS,
  pages: {
    ManageHome: { request: { fills: ["parentId", "teamId"] } },
    ManageAddone: {
      request: { fills: ["name", "desc", "parentId", "vname", "sname", "ename", "teamId"] },
    },
    ManageModify: { init: { request: { keys: ["id", "teamId"], raw: ["id"] } } },
  },
});

export const ErpSkuCatgBloc = ErpSkuCatg.Bloc;
export const ErpSkuCatgLang = ErpSkuCatg.Lang;

/**
 * Each "sub" repeats the name of a page declared in the module above, so the two must match. A
 * title is either fixed text or a catalogue key with a fallback text.
 */
export const ErpSkuCatgScreens = defineModuleScreens(ErpSkuCatg, {
  list: {
    sub: "ManageHome",
    title: { key: "categoryManagement", fallback: "分类管理" },
    filters: ["parentId"],
    rowFields: ["name", "desc", "vname", "sname", "ename"],
    addButton: "新增SKU分类",
  },
  add: {
    sub: "ManageAddone",
    title: "新增SKU分类",
    fields: EDITED.map((key) => ({ key })),
  },
  edit: {
    sub: "ManageModify",
    title: { key: "revise", fallback: "修改" },
    fields: EDITED.map((key) => ({ key })),
  },
});

/**
 * These three names refer to the same screen objects that the module's screens hold, not to
 * copies.
 */
export const ErpSkuCatgManageHomeScreen = ErpSkuCatgScreens.screens.list;
export const ErpSkuCatgManageAddoneScreen = ErpSkuCatgScreens.screens.add;
export const ErpSkuCatgManageModifyScreen = ErpSkuCatgScreens.screens.edit;

/** The developer routes of the module, under "/dev"; each page opens with the centre's texts. */
export const ErpSkuCatgDevRoutes: RouteDef = {
  path: "/dev",
  routes: ErpSkuCatgScreens.routes.map(({ path, builder }) => ({
    path,
    builder: lazyPage(
      withErpcenterTexts(() => Promise.resolve(({ location }) => builder(location))),
    ),
  })),
};
