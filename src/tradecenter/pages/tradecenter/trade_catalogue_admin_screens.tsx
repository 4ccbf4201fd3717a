/**
 * The screens of an administrators' catalogue module (order types, pay ways): the paged list
 * with its "新增" and "编辑" sheets, and the list's page at its route.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import {
  defineModuleScreens,
  type QvcBoundScreen,
} from "../../../common/qvcreate/page/module_screens.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import type {
  QvcEditScreenDecl,
  QvcFormScreenDecl,
} from "../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import {
  PAY_WAY_ADMIN_ADD as ADMIN_ADD,
  PAY_WAY_ADMIN_HOME as ADMIN_HOME,
  PAY_WAY_ADMIN_MODIFY as ADMIN_MODIFY,
} from "../../models/trade_pay_way/trade_pay_way_module.ts";

/**
 * The title's "保存": on the add sheet it submits like "提交"; the edit sheet saves column by
 * column, so its title button has nothing to save.
 */
const SAVE = { key: "save", fallback: "保存" } as const;

/** The columns an administrator fills, in form order: every one but the two ids. */
function editedKeys(module: QvcModule): readonly string[] {
  return module.fields.map((f) => f.key).filter((key) => key !== "id" && key !== "uid");
}

/**
 * The administration lists' rules: the counter check, and an empty list inside the list, which
 * can still be pulled down (and up, which then only ends it).
 */
export const TRADE_ADMIN_LIST_RULES = { firstPagePullUp: "ends", empty: "inList" } as const;

/** Where a catalogue's screens differ from the order types' and pay ways'. */
export interface CatalogueAdminOptions {
  /** The column that titles a row; "title" when absent. */
  readonly rowTitle?: string;
  readonly add?: Partial<QvcFormScreenDecl>;
  readonly edit?: Partial<QvcEditScreenDecl>;
}

/** The list, add and edit screens of the module. */
export function defineCatalogueAdminScreens(
  module: QvcModule,
  options: CatalogueAdminOptions = {},
) {
  const edited = editedKeys(module).map((key) => ({ key }));
  return defineModuleScreens(module, {
    list: {
      sub: ADMIN_HOME,
      title: "",
      // The row's title is one column; its line shows every column, the ids included.
      rowFields: [options.rowTitle ?? "title", ...module.fields.map((f) => f.key)],
      addButton: "新增",
      rules: TRADE_ADMIN_LIST_RULES,
      scrollControlledSheets: true,
      dividedBody: true,
    },
    // The add sheet shows "保存成功" until its button closes it; the list behind it reloads
    // at once, so it shows the new record.
    add: {
      sub: ADMIN_ADD,
      title: "",
      fields: edited,
      titleSubmit: SAVE,
      submitText: "提交",
      buttonPlace: "buttonTemplate",
      closeOnSuccess: false,
      ...options.add,
    },
    // The edit sheet stays open after a saved column, its fields as typed.
    edit: {
      sub: ADMIN_MODIFY,
      title: { key: "modify", fallback: "修改" },
      fields: edited,
      questionEnd: "吗?",
      inertTitleButton: SAVE,
      successView: false,
      ...options.edit,
    },
  }).screens;
}

/** The list's page: the controller "<M>AdminHome" with the location's query as its params. */
export function catalogueAdminHomePage(
  module: QvcModule,
  screens: { readonly list: QvcBoundScreen },
) {
  const List = screens.list;
  return function CatalogueAdminHomePage({ location }: LazyPageProps) {
    const bloc = module.Bloc.of(module.stem + ADMIN_HOME);
    bloc.params = location.query;
    return (
      <QvcPage>
        <List bloc={bloc} />
      </QvcPage>
    );
  };
}
