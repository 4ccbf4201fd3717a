/**
 * The centres' hook slots: where a centre's screen shows a page, a component or an action of
 * another centre, it reads one of its own slots, which only the shell's package initialiser
 * fills. A slot left empty makes its reader leave the element out.
 *
 * The slots stay here until their centre is built; then the centre keeps its holder in its
 * own package, where its screens can read it, and the initialiser fills it there (the user
 * centre's is re-exported here for the initialiser).
 */
import type { ReactNode } from "react";
import type { ViewBuilder } from "../../base/main/qvb_flutter_base.tsx";
export {
  QvbFlutterUsercenter,
  type AppTeamWidgetConfig,
  type TeamWidgetConfigBuilder,
  type UsercenterHookSlots,
} from "../../usercenter/main/qvb_flutter_usercenter.ts";
export { FileHooks, type FileHookSlots } from "../../filecenter/main/file_hooks.ts";
export { EshopHooks, type EshopHookSlots } from "../../eshop/main/eshop_hooks.ts";
export { CmsHooks, type CmsHookSlots } from "../../cmscenter/main/cms_hooks.ts";
export {
  QvbFlutterEcomcenter,
  type EcomcenterHookSlots,
} from "../../ecomcenter/main/qvb_flutter_ecomcenter.ts";
export {
  QvbFlutterPoicenter,
  type PoicenterHookSlots,
} from "../../poicenter/main/qvb_flutter_poicenter.ts";
export {
  TradeHooks,
  type TradeAddressPickerBuilder,
  type TradeHookSlots,
  type TradeOrderConsultationBuilder,
} from "../../tradecenter/main/trade_hooks.ts";

/** A controller's parameters as the builders pass them on. */
export type HookParams = Readonly<Record<string, string>>;

/**
 * The file centre's photo upload component on its controller of the key; a successful upload
 * is reported with the new file's id and address.
 */
export type PhotoUploadBuilder = (
  key: string,
  params: HookParams,
  onDone: (id: string, url: string) => void,
) => ReactNode;

/** The file centre's single-image view with its thumbnail and tap-to-enlarge flags. */
export type FileViewBuilder = (
  key: string,
  params: HookParams,
  isThumbnail: boolean,
  canEnlarge: boolean,
) => ReactNode;

/** The shop's recommended-products strip for a profile or institution. */
export type ProductsBuilder = (params: HookParams) => ReactNode;

/** The institutions centre's area chooser; `onChange` runs when an area is chosen. */
export type AreaButtonBuilder = (onChange: (() => void) | undefined) => ReactNode;

/**
 * The pages the main screen hosts, one per destination; a destination whose slot is empty
 * shows an empty page. Each builder runs at every draw of the main screen and takes the
 * controller it needs from its own registry, so the page keeps its controller across draws.
 */
export interface MainScreenHookSlots {
  /** The home page on its controller of the run. */
  homePageBuilder?: ViewBuilder;
  /** The records page: the health search's pinned results on their default controller. */
  recordsPageBuilder?: ViewBuilder;
  /** The camera page on its controller of the run. */
  cameraPageBuilder?: ViewBuilder;
  /** The personal centre on its controller of the key the main screen gives ("MainScreen"). */
  personalCentreBuilder?: (key: string) => ReactNode;
}

export const MainScreenHooks: MainScreenHookSlots = {};
