/**
 * The finance, HR and stock screens on the kit, with what they all share: the list's title
 * button "新增" (the catalogue's `add`), its body under the divider's black top line, the add sheet's save button centred by the button
 * template, the modify sheet's title "修改" (`revise`) in the large title template, and a
 * modify sheet that closes after its first saved column, as the add sheet does; the list
 * reloads from page 1 once a sheet that saved has closed, also a sheet that stays on its
 * success view until the user leaves it.
 */
import {
  defineModuleScreens,
  type QvcBoundScreen,
} from "../../../common/qvcreate/page/module_screens.tsx";
import type { ReactNode } from "react";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";
import type {
  QvcEditScreenDecl,
  QvcFieldOption,
  QvcFormField,
  QvcFormScreenDecl,
  QvcListScreenDecl,
  ScreenText,
} from "../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";

/** The list's title button that opens the add sheet. */
const ERP_ADD_TEXT: ScreenText = { key: "add", fallback: "新增" };
/** The title of a modify sheet. */
const ERP_MODIFY_TITLE: ScreenText = { key: "revise", fallback: "修改" };
/** A row's edit button, and the modify sheet's title where it reads the catalogue's "edit". */
export const ERP_EDIT_TEXT: ScreenText = { key: "edit", fallback: "修改" };
/**
 * The modify sheet's title where it reads the same "modify" as the confirmation question
 * begins with: "修改" in Chinese, where "revise" reads "编辑".
 */
export const ERP_MODIFY_TEXT: ScreenText = { key: "modify", fallback: "修改" };

/** The kinds of identification code of a warehouse or a supplier, in the order offered. */
export const ERP_CODE_TYPES: readonly QvcFieldOption[] = [
  { value: "1", text: { key: "internalCode", fallback: "内部编码" } },
  { value: "2", text: { key: "businessLicense", fallback: "营业执照" } },
  { value: "3", text: { key: "idCard", fallback: "身份证" } },
];

/** An amount or a rate: typed on the decimal keyboard, still taking any text, sent as typed. */
export const erpAmountField = (key: string): QvcFormField => ({ key, keyboardType: "number" });

/** A centre's screens: the kit's, with the modify sheet's title given by the centre. */
export interface ErpScreensDecl {
  readonly list?: QvcListScreenDecl;
  readonly add?: QvcFormScreenDecl;
  readonly edit?: Omit<QvcEditScreenDecl, "title"> & { readonly title?: ScreenText };
}

/** The screens of a module, by the name of their declaration, and its list's route. */
export interface ErpModuleScreens<D extends ErpScreensDecl> {
  readonly screens: { readonly [K in keyof D]-?: QvcBoundScreen };
  readonly routes: readonly PageRoute[];
}

/** A module's screens from its declaration, under the centre's shared texts and closing rule. */
export function defineErpScreens<const D extends ErpScreensDecl>(
  module: QvcModule,
  decl: D,
): ErpModuleScreens<D> {
  const { list, add, edit } = decl;
  const made = defineModuleScreens(module, {
    ...(list
      ? { list: { addButton: ERP_ADD_TEXT, reloadAfterSheet: true, dividedBody: true, ...list } }
      : {}),
    ...(add ? { add: { buttonPlace: "buttonTemplate", ...add } } : {}),
    ...(edit
      ? {
          edit: {
            title: ERP_MODIFY_TITLE,
            titleTemplate: "titleTemplate",
            closeOnSuccess: true,
            ...edit,
          },
        }
      : {}),
  });
  return made as unknown as ErpModuleScreens<D>;
}

/**
 * The page of a module's routed list, as a route of `ErpRoutes` loads it: the list's own
 * route, on the controller "<M>ManageHome" with the location's query as its params.
 */
export function erpListPage(
  screens: Pick<ErpModuleScreens<ErpScreensDecl>, "routes">,
): (props: LazyPageProps) => ReactNode {
  const [route] = screens.routes;
  if (!route) throw new Error("erpListPage: the module declares no routed list; declare its list");
  return ({ location }) => route.builder(location);
}
