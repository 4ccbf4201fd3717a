import type { ReactElement } from "react";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import type { PageRoute } from "../../app/router/route_table.ts";
import type { QvcModule } from "../table/module_kit.ts";
import { QvcEditScreen } from "./qvc_edit_screen.tsx";
import { QvcFormScreen } from "./qvc_form_screen.tsx";
import { QvcListScreen } from "./qvc_list_screen.tsx";
import { qvcPageRoute } from "./qvc_page.tsx";
import type { QvcModuleBloc, QvcScreensDecl, ScreenHosting } from "./screen_decl.ts";

/** What a module's screen is shown with. */
export interface QvcScreenProps {
  readonly bloc: QvcModuleBloc;
  /** Form and edit screens: run after a successful save. */
  readonly onCompleted?: () => void;
  /** Form and edit screens: closes them; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
}

/** A module's screen bound to its module and declaration. */
export type QvcBoundScreen = (props: QvcScreenProps) => ReactElement;

/** The screens of a module, by the name of their declaration, and its page routes. */
export interface QvcModuleScreens<D extends QvcScreensDecl> {
  readonly screens: { readonly [K in keyof D]-?: QvcBoundScreen };
  /** The routes of the screens hosted at a route ("<centre>/<module>_<sub>/:"). */
  readonly routes: readonly PageRoute[];
}

const closeTop = () => void AppNavigator.pop();

/**
 * Makes a module's screens from its declaration:
 * 1. binds each declared screen (list, add, edit) to the module, so it needs only a controller;
 * 2. makes the page route of each screen hosted at a route (the list unless told otherwise),
 *    on the controller "<M><Sub>".
 */
export function defineModuleScreens<const D extends QvcScreensDecl>(
  module: QvcModule,
  decl: D,
): QvcModuleScreens<D> {
  const { list, add, edit } = decl;
  const screens: Partial<Record<keyof QvcScreensDecl, QvcBoundScreen>> = {};
  const routes: PageRoute[] = [];
  const host = (
    name: keyof QvcScreensDecl,
    sub: string,
    hosting: ScreenHosting,
    screen: QvcBoundScreen,
  ) => {
    screens[name] = screen;
    if (hosting === "route") routes.push(qvcPageRoute(module, sub, (bloc) => screen({ bloc })));
  };
  if (list) {
    host("list", list.sub, list.hosting ?? "route", ({ bloc }) => (
      <QvcListScreen module={module} list={list} add={add} edit={edit} bloc={bloc} />
    ));
  }
  if (add) {
    host("add", add.sub, add.hosting ?? "sheet", ({ bloc, onCompleted, onClose }) => (
      <QvcFormScreen
        module={module}
        decl={add}
        bloc={bloc}
        onCompleted={onCompleted}
        onClose={onClose ?? closeTop}
      />
    ));
  }
  if (edit) {
    host("edit", edit.sub, edit.hosting ?? "sheet", ({ bloc, onCompleted, onClose }) => (
      <QvcEditScreen
        module={module}
        decl={edit}
        bloc={bloc}
        onCompleted={onCompleted}
        onClose={onClose ?? closeTop}
      />
    ));
  }
  return { screens: screens as QvcModuleScreens<D>["screens"], routes };
}
