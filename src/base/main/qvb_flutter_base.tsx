/**
 * The base package's hooks: slots that the shell's package initialiser fills at start, read
 * by the agreement gate and the app-index page, and the link cell every entry list is made of.
 */
import type { Key, ReactElement, ReactNode } from "react";
import type { AppStartColors } from "../../common/widget/platform/theme/app_color_scheme.ts";
import type { Localizations } from "../../common/l10n/catalogue.ts";
import { deferredView } from "../../common/app/deferred_view.tsx";
import type { AppRouterButtonInfo } from "../models/app_router_button_info.ts";

// The cell is drawn by the component library; it comes with the rest of the kit.
const AppRouterButtonTile = deferredView("AppRouterButtonTile", () =>
  import("./app_router_button_tile.tsx").then((m) => m.AppRouterButtonTile),
);

/** Builds a component of another package where the base package shows it. */
export type ViewBuilder = () => ReactNode;

/** Builds the cells of an entry list from the catalogues in scope. */
export type ListBuilder = (context: Localizations | undefined) => ReactNode[];

export class QvbFlutterBase {
  /** The mobile-number sign-in form of the agreement gate (Chinese locales). */
  static splashMobileLoginWidget: ViewBuilder | undefined;
  /** The user-name sign-in form of the agreement gate (other locales). */
  static splashUsernameLoginWidget: ViewBuilder | undefined;
  /** Where the other sign-in methods are; the gate shows their button only when it is set. */
  static splashLoginRoute: string | undefined;
  /** Builds the app-index page's cells, refilling `appIndexList` on the way. */
  static appIndexListBuilder: ListBuilder | undefined;
  /**
   * The background of the agreement gate's views, from the theme's colours: those the first
   * screen is drawn with.
   */
  static splashBackgroundColor: (scheme: AppStartColors) => string = (scheme) => scheme.primary;
  /**
   * The app-index page's entries by key. Empty until that page has been built once in the run,
   * so the gate's agreement line shows only the links that are present here.
   */
  static appIndexList: ReadonlyMap<string, AppRouterButtonInfo> = new Map();

  /** A list cell with the entry's title and a right arrow; a tap pushes the entry's route. */
  static makeOneButton(info: AppRouterButtonInfo, options: { key?: Key } = {}): ReactElement {
    return <AppRouterButtonTile key={options.key} info={info} />;
  }
}
