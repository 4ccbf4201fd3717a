/**
 * The home page's hook slots: what it shows or drives of other centres (the mobile binding
 * form, the search box, the health feed, the bookmarks, the member's own indicators and the
 * medical images). Only the shell's package initialiser fills them; an empty slot leaves its
 * element out, and its reload does nothing.
 */
import type { ReactNode } from "react";

/** A tab view of the home page: the view with the header row it shows with its content. */
export interface HomeTabView {
  /** The view on its controller of the run, showing `header` with its content. */
  readonly build: (header: ReactNode) => ReactNode;
  /** Asks the view's controller to load its data again (the current record changed). */
  readonly reload?: () => void;
}

/** A controller's parameters in the form of route query parameters. */
export type HomeParams = Readonly<Record<string, readonly string[]>>;

export interface HomeHookSlots {
  /**
   * The user centre's mobile sign-in form in binding mode, on its controller of the name the
   * home page gives ("bind"); `onResult` runs whenever the form reports back, after a
   * successful binding and after a failure alike.
   */
  bindMobileFormBuilder?: (blocName: string, onResult: () => void) => ReactNode;
  /** The search box on a controller of its own; a search opens the search results page. */
  searchBoxBuilder?: () => ReactNode;
  /** The tab "newlist": the health feed of the current record ("homeflow"). */
  feedView?: HomeTabView;
  /** The tab "favlist": the member's bookmarked items ("toplist"). */
  favouritesView?: HomeTabView;
  /** Reloads the member's own indicators ("homewidget"), the data of the tab "cuslist". */
  reloadOwnIndicators?: () => void;
  /** Sets the parameters of the default medical-images controller. */
  setMedicalImagesParams?: (params: HomeParams) => void;
}

export const HomeHooks: HomeHookSlots = {};
