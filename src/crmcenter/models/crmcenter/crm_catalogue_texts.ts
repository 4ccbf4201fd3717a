/**
 * The CRM catalogue of the locale in force, for the modules' label tables and the screens'
 * texts; none while no CRM page has loaded it, and the callers then show their Chinese texts.
 */
import { catalogueTextsNamed } from "../../../common/l10n/deferred_catalogue.ts";

/** The catalogue's name, under which a localisation scope holds it. */
export const CRMCENTER_CATALOGUE_NAME = "AppLocalizationsCrmcenter";

/** The CRM catalogue's texts in a scope (the one shown when absent), or none. */
export const crmCatalogue = catalogueTextsNamed(CRMCENTER_CATALOGUE_NAME);

/**
 * The keys under which the CRM catalogue keeps the texts the generic list, form and edit
 * screens show, with the Chinese texts of the call sites.
 */
export const CRM_SCREEN_TEXTS = {
  saved: { key: "saveSucceeded", fallback: "保存成功" },
  loading: { key: "loadingInProgress", fallback: "加载中" },
  noContent: { key: "listEmpty", fallback: "没有内容" },
  modify: { key: "modifyQuestionPrefix", fallback: "修改" },
  confirm: { key: "dialogConfirm", fallback: "确认" },
  cancel: { key: "dialogCancel", fallback: "取消" },
  save: { key: "saveButton", fallback: "保存" },
  // The edit button reads "编辑" in the catalogue but "修改" at the call sites.
  revise: { key: "editRecord", fallback: "修改" },
} as const;
