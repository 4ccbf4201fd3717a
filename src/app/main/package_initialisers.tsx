/**
 * The package initialisers: what the shell puts into every centre's hook slots at start, and
 * again whenever the common catalogue of a new locale is in force. Each run sets the same
 * values, so running them twice changes nothing.
 *
 * Slots whose value is another centre's component (sign-in forms, uploaders, image views,
 * product strips, article views, the membership card, the workspace tiles) stay empty until
 * that centre is built; their readers leave the element out meanwhile.
 */
import { articleCardBuilder } from "../../cmscenter/main/cms_builders.tsx";
import { toBeVipSheetBuilder } from "./tobevip_builder.tsx";
import { SearchHooks } from "../models/searchcenter/common/search_hooks.ts";
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { App } from "../../common/app/app.ts";
import { TopConfig } from "../../common/config/app_config.ts";
import type { Localizations } from "../../common/l10n/catalogue.ts";
import { QvbFlutterBase } from "../../base/main/qvb_flutter_base.tsx";
import { StartupSettings } from "../../base/main/startup_settings.ts";
import { AppRouterButtonInfo } from "../../base/models/app_router_button_info.ts";
import {
  BindMobileForm,
  SplashMobileLoginForm,
  SplashUsernameLoginForm,
} from "../../usercenter/main/splash_login_forms.tsx";
import { cameraTabBuilder } from "../pages/camera/camera_tab.tsx";
import { CameraHooks } from "../pages/camera/camera_hooks.ts";
import {
  cameraImageListBuilder,
  setMedicalImagesParams,
} from "../pages/morivanta/mrv_file/mrv_file_builders.tsx";
import { MrvFileHooks } from "../pages/morivanta/mrv_file/mrv_file_hooks.ts";
import {
  folderTypeHeaderBuilder,
  quickuploadBuilder,
} from "../../filecenter/main/file_image_builders.tsx";
import { fileViewBuilder, photoUploadBuilder } from "../../filecenter/main/file_builders.tsx";
import { userInfoMyHomeTab } from "../../usercenter/pages/user_info/user_info_my_home_tab.tsx";
import { HomeHooks } from "../pages/home/home_hooks.ts";
import { recordsPageBuilder } from "../pages/searchcenter/se_page_as/health/records_page_builder.tsx";
import { searchBoxBuilder } from "../pages/searchcenter/search/search_box_builder.tsx";
import {
  recommendedItemsBuilder,
  seFlowHomeView,
} from "../pages/searchcenter/se_flow/se_flow_views.tsx";
import { KnowHooks } from "../pages/knowledge/know_hooks.ts";
import {
  aimsCardBuilder,
  ecomUserCardBuilder,
  shopProductCardBuilder,
} from "./search_card_builders.tsx";
import { reloadOwnIndicators } from "../pages/morivanta/mrv_user_custom_item_data_type/home_widget_reload.ts";
import { IndexHome } from "../pages/home/index_page.tsx";
import { dgFavHomeView } from "../pages/morivanta/mrv_dg_fav/toplist/dg_fav_home_view.tsx";
import type { AppLocalizationsMorivantaKey } from "../l10n/app_localizations_morivanta.ts";
import { appText } from "./app_texts.ts";
import {
  CmsHooks,
  type UsercenterHookSlots,
  FileHooks,
  MainScreenHooks,
  QvbFlutterUsercenter,
} from "./package_hooks.ts";
import { initSessionHooks } from "./session_hooks.ts";
import { applyStartupSettings } from "./startup.ts";
import {
  centreHooksReady,
  loadedCentreInitialisers,
  refillCentreHooks,
} from "./centre_hooks_ready.ts";

type CentreInitialisers = NonNullable<ReturnType<typeof loadedCentreInitialisers>>;

/**
 * What `view` draws from the route-group centres' module once it is in (and their hooks are
 * filled): the views of those centres shown on other centres' pages come with it.
 */
const CentreView = lazyView(() =>
  centreHooksReady().then(
    () => ({
      default: ({ view }: { readonly view: (centres: CentreInitialisers) => ReactNode }) => {
        const centres = loadedCentreInitialisers();
        return centres && view(centres);
      },
    }),
    // Without the module those views are left out rather than failing their page.
    () => ({ default: () => null }),
  ),
);

function centreView(view: (centres: CentreInitialisers) => ReactNode): ReactNode {
  return (
    <Suspense fallback={null}>
      <CentreView view={view} />
    </Suspense>
  );
}

/** The spacer between the app index's groups of cells. */
const SPACER_HEIGHT = 10;

/** Entries as key, label and route. */
type EntryTable = readonly (readonly [key: string, title: string, route: string])[];

function entryMap(table: EntryTable): Map<string, AppRouterButtonInfo> {
  return new Map(table.map(([key, title, route]) => [key, new AppRouterButtonInfo(title, route)]));
}

/** One cell per entry, in map order. */
function cellsOf(entries: ReadonlyMap<string, AppRouterButtonInfo>): ReactNode[] {
  return [...entries].map(([key, info]) => QvbFlutterBase.makeOneButton(info, { key }));
}

function spacer(key: string): ReactNode {
  return <div key={key} style={{ height: SPACER_HEIGHT }} />;
}

/**
 * The app index's cells: its eight entries (which also fill `QvbFlutterBase.appIndexList`),
 * a spacer in developer mode, and for an administrator a spacer and the administration cell.
 */
export function appIndexListBuilder(context: Localizations | undefined): ReactNode[] {
  const t = (key: AppLocalizationsMorivantaKey, fallback: string): string =>
    appText(context, key, fallback);
  const entries = entryMap([
    ["settings", t("settings", "设置"), "/usercenter/setting_home/:"],
    ["help", t("help", "帮助"), "/cmscenter/article_help/:"],
    ["myConsultation", t("myConsultation", "我的咨询"), "/cmscenter/guestbook_mygbook/:"],
    ["客服&支持", "客服&支持", "/cmscenter/guestbook_ask/:"],
    ["softwareAgreement", t("softwareAgreement", "软件使用协议"), "/cmscenter/article_agreement/:"],
    ["privacyPolicy", t("privacyPolicy", "隐私政策"), "/cmscenter/article_privacy/:"],
    [
      "paymentAndMembershipAgreement",
      t("paymentAndMembershipAgreement", "付费和会员协议"),
      "/cmscenter/article_payment/:",
    ],
    ["thirdsdk", t("thirdsdk", "第三方SDK"), "/cmscenter/article_privacy/:"],
  ]);
  QvbFlutterBase.appIndexList = entries;
  const cells = cellsOf(entries);
  if (TopConfig.isDeveloper()) cells.push(spacer("developerSpacer"));
  if (App.admin.value?.isAdmin === true) {
    cells.push(spacer("adminSpacer"));
    cells.push(
      QvbFlutterBase.makeOneButton(
        new AppRouterButtonInfo(t("adminPage", "管理员页面"), "/admin"),
        {
          key: "adminPage",
        },
      ),
    );
  }
  return cells;
}

/** The personal centre's cells; the last one signs out. */
export function myPageListBuilder(context: Localizations | undefined): ReactNode[] {
  const t = (key: AppLocalizationsMorivantaKey, fallback: string): string =>
    appText(context, key, fallback);
  QvbFlutterUsercenter.userMyPageList = entryMap([
    ["modifyPassword", t("changePassword", "修改密码"), "/usercenter/change_pass_change_pass/:"],
    ["accountBinding", t("accountBinding", "账号绑定"), "/usercenter/oauth_home/:"],
    ["mrvQrcodeMyqrcode", t("myQRCode", "我的二维码"), "/morivanta/qrcode_myqrcode/:"],
    ["certificationCenter", t("certificationCenter", "认证中心"), "/usercenter/cert_home/:"],
    ["shippingAddress", t("shippingAddress", "收货地址"), "/poicenter/consignee_home/:?type=3"],
    ["logoutTitle", t("logoutTitle", "退出登录"), "/usercenter/user_logout/:"],
  ]);
  return cellsOf(QvbFlutterUsercenter.userMyPageList);
}

/** The account home's first cells. */
export function myHomePageListBuilder(context: Localizations | undefined): ReactNode[] {
  const t = (key: AppLocalizationsMorivantaKey, fallback: string): string =>
    appText(context, key, fallback);
  QvbFlutterUsercenter.userMyHomePageList = entryMap([
    ["usercenter", t("personalCenter", "个人中心"), "/usercenter/info_my/:"],
    ["fileList", t("fileList", "档案列表"), "/morivanta/ehr_mylist/:"],
    ["enterpriseManagement", t("businessManagement", "企业管理"), "/manage"],
    ["myHardware", t("myHardware", "我的硬件"), "/morivanta/hardware_discovery/:"],
  ]);
  return cellsOf(QvbFlutterUsercenter.userMyHomePageList);
}

/** The account home's last cells. */
export function myHomeBottomListBuilder(context: Localizations | undefined): ReactNode[] {
  QvbFlutterUsercenter.userMyHomePageBottomList = entryMap([
    ["about", appText(context, "about", "关于"), "/appIndex/:"],
  ]);
  return cellsOf(QvbFlutterUsercenter.userMyHomePageBottomList);
}

/** The base package: the gate's other sign-in route and the app index's cells. */
export function initPackgesBase(): void {
  QvbFlutterBase.splashLoginRoute = "/usercenter/user_login/:?tab=username";
  QvbFlutterBase.splashMobileLoginWidget = () => <SplashMobileLoginForm />;
  QvbFlutterBase.splashUsernameLoginWidget = () => <SplashUsernameLoginForm />;
  QvbFlutterBase.appIndexListBuilder = appIndexListBuilder;
}

/** The search and article centre. */
export function initPackgesCms(): void {
  CmsHooks.searchRoute = "/searchcenter/common_dg/:?type=3&content=";
  CmsHooks.certHomeRoute = "/usercenter/cert_home/:";
  CmsHooks.showsMedicalNotice = true;
  SearchHooks.articleCardBuilder = articleCardBuilder;
  SearchHooks.poiBaseCardBuilder = (place) =>
    centreView((centres) => centres.poiBaseCardBuilder(place));
}

/** The user centre: its links, the administration routes and the entry lists. */
export function initPackgesUser(): void {
  Object.assign(QvbFlutterUsercenter, {
    vipAdminRoute: "/admin/morivanta/vip_admin_manage/:",
    fileViewRoute: "/filecenter/file_viewone/:",
    coinsAdminRoute: "/admin/tradecenter/coins_admin_manager/:",
    orderAdminRoute: "/admin/tradecenter/order_admin_manager/:",
    sendVipRoute: "/admin/tradecenter/order_admin_sendvip/:",
    sendCoinsRoute: "/admin/tradecenter/order_admin_sendcoins/:",
    tradeIndexRoute: "/tradecenter/order_trade_index/:",
    certVerifyPurchaseRoute: "/tradecenter/inapp_purchase_certverfy/:",
    orderPayListRoute: "/tradecenter/pay_orderpaylist/:",
    photoUploadBuilder,
    toBeVipSheetBuilder,
    vipInfoBuilder: () => centreView((centres) => centres.vipInfoBuilder()),
    // The main screen's home request tells the membership; it comes with the home page's code.
    askMembership: () => import("../pages/home/index_bloc.ts").then((home) => home.askMembership()),
    myPageListBuilder,
    myHomePageListBuilder,
    myHomeBottomListBuilder,
    showMyHomeTrade: StartupSettings.myHomeServicesSwitch,
    showBindMobile: StartupSettings.bindMobileSwitch,
    showVip: StartupSettings.membershipSwitch,
    enablePayment: StartupSettings.tradeSwitch,
    showShare: StartupSettings.shareSwitch,
    showMySetting: StartupSettings.settingsButtonSwitch,
    usernameRegEnabled: StartupSettings.registerSwitch,
    shareText: StartupSettings.friendShareText,
  } satisfies Partial<UsercenterHookSlots>);
  initSessionHooks();
}

/** The health app's own pages: the main screen's destinations and the home page's forms. */
export function initPackgesMrv(): void {
  MainScreenHooks.homePageBuilder = () => <IndexHome />;
  MainScreenHooks.recordsPageBuilder = recordsPageBuilder;
  MainScreenHooks.cameraPageBuilder = cameraTabBuilder;
  MainScreenHooks.personalCentreBuilder = (key) => userInfoMyHomeTab(key);
  HomeHooks.bindMobileFormBuilder = (blocName, onResult) => (
    <BindMobileForm blocName={blocName} onResult={onResult} />
  );
  HomeHooks.reloadOwnIndicators = reloadOwnIndicators;
  MrvFileHooks.pictureBuilder = fileViewBuilder;
  HomeHooks.setMedicalImagesParams = setMedicalImagesParams;
  CameraHooks.imageListBuilder = cameraImageListBuilder;
  MrvFileHooks.quickuploadBuilder = quickuploadBuilder;
  MrvFileHooks.folderTypeHeaderBuilder = folderTypeHeaderBuilder;
  HomeHooks.favouritesView = dgFavHomeView;
  HomeHooks.searchBoxBuilder = searchBoxBuilder;
  HomeHooks.feedView = seFlowHomeView;
  KnowHooks.recommendedItemsBuilder = recommendedItemsBuilder;
  SearchHooks.aimsCardBuilder = aimsCardBuilder;
  SearchHooks.ecomUserCardBuilder = ecomUserCardBuilder;
  SearchHooks.shopProductCardBuilder = shopProductCardBuilder;
}

/** The file centre. */
export function initPackgesFile(): void {
  FileHooks.itemMapNewRoute = "/admin/morivanta/item_map_admin_new/:";
}

/** The start-up settings again, then every package's hooks, the file centre's last. */
export function initPackages(): void {
  applyStartupSettings();
  initPackgesBase();
  initPackgesCms();
  initPackgesUser();
  initPackgesMrv();
  initPackgesFile();
  refillCentreHooks();
}
