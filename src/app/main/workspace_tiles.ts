/**
 * The eleven tiles of the enterprise workspace, in order, with their labels and icons. Each
 * tile's page belongs to another centre, so the pages are handed in by whoever joins them.
 */
import { faAdversal, faProductHunt } from "@fortawesome/free-brands-svg-icons";
import { faBuilding } from "@fortawesome/free-regular-svg-icons";
import {
  faCashRegister,
  faListCheck,
  faLocationDot,
  faPerson,
  faRss,
  faShop,
  faUsers,
  faUserTie,
} from "@fortawesome/free-solid-svg-icons";
import type { Localizations } from "../../common/l10n/catalogue.ts";
import type { AppLocalizationsMorivantaKey } from "../l10n/app_localizations_morivanta.ts";
import { appText } from "./app_texts.ts";
import type { AppTeamWidgetConfig } from "./package_hooks.ts";

/** The pages the tiles open, each built without parameters. */
export interface WorkspacePages {
  /**
   * Every member is required, so whoever joins the pages cannot leave a tile without one: a
   * missing builder fails to compile.
   */
  readonly userTeamHome: AppTeamWidgetConfig["pageBuilder"];
  /**
   * Goes to the 进销存 tile. The other two members starting with "erp" open separate tiles, 人事管理 and
   * 财务管理, so the three must not be swapped; their types are the same and the compiler would not
   * notice.
   */
  readonly erpSkuUserManageErpcenterhome: AppTeamWidgetConfig["pageBuilder"];
  readonly crmSalesManageCrmhome: AppTeamWidgetConfig["pageBuilder"];
  /**
   * Opened by the tile labelled 专人管理 (key "dedicatedManagement"); the member's name does not hint
   * at the label.
   */
  readonly ecomUserBusinessHome: AppTeamWidgetConfig["pageBuilder"];
  readonly shopEcomManageHome: AppTeamWidgetConfig["pageBuilder"];
  readonly cmsAuthorManageHome: AppTeamWidgetConfig["pageBuilder"];
  /**
   * Opened by 机构管理, the tile with the location icon.
   */
  readonly poiBaseHome: AppTeamWidgetConfig["pageBuilder"];
  readonly couponBatchHome: AppTeamWidgetConfig["pageBuilder"];
  readonly userCertHome: AppTeamWidgetConfig["pageBuilder"];
  readonly erpHrDepartmentManageErphome: AppTeamWidgetConfig["pageBuilder"];
  readonly erpCaiUserManageCaihome: AppTeamWidgetConfig["pageBuilder"];
}

/** The tiles, labelled from the health catalogue in scope. */
export function workspaceTiles(
  pages: WorkspacePages,
  context: Localizations | undefined,
): AppTeamWidgetConfig[] {
  // Binds the scope once for all labels. The key's type turns a misspelt catalogue key into a
  // compile error, and the Chinese text beside each key is what `appText` gets to fall back on.
  const t = (key: AppLocalizationsMorivantaKey, fallback: string): string =>
    appText(context, key, fallback);
  // The order here is the order of the tabs, and a tile is known to the frame only by its
  // position. Builders are passed on uncalled, so making this list renders no page; a new tile
  // needs a member in `WorkspacePages` and a row in the test's table.
  return [
    {
      label: t("enterpriseAccount", "企业账号"),
      icon: faBuilding,
      pageBuilder: pages.userTeamHome,
    },
    {
      label: t("inventory", "进销存"),
      icon: faProductHunt,
      pageBuilder: pages.erpSkuUserManageErpcenterhome,
    },
    {
      label: t("customerManagement", "客户管理"),
      icon: faPerson,
      pageBuilder: pages.crmSalesManageCrmhome,
    },
    {
      label: t("dedicatedManagement", "专人管理"),
      icon: faUserTie,
      pageBuilder: pages.ecomUserBusinessHome,
    },
    { label: t("mallManagement", "商城管理"), icon: faShop, pageBuilder: pages.shopEcomManageHome },
    { label: t("publicAccount", "公众号"), icon: faRss, pageBuilder: pages.cmsAuthorManageHome },
    {
      label: t("institutionManagement", "机构管理"),
      icon: faLocationDot,
      pageBuilder: pages.poiBaseHome,
    },
    {
      label: t("couponManagement", "券码管理"),
      icon: faAdversal,
      pageBuilder: pages.couponBatchHome,
    },
    {
      label: t("certificationCenter", "认证中心"),
      icon: faListCheck,
      pageBuilder: pages.userCertHome,
    },
    {
      label: t("humanResourcesManagement", "人事管理"),
      icon: faUsers,
      pageBuilder: pages.erpHrDepartmentManageErphome,
    },
    {
      label: t("financialManagement", "财务管理"),
      icon: faCashRegister,
      pageBuilder: pages.erpCaiUserManageCaihome,
    },
  ];
}
