/**
 * The administration's item forms: the new item, disease, lab-test indicator and report
 * sheet, the two imports and the file and image switches. Each pre-fills its fields from the
 * route, sends its own columns to its own action, and shows "保存成功" once saved.
 */
import type { ReactNode } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import type { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../../../../l10n/app_localizations_morivanta.ts";
import { MrvItemAdminFormRequest } from "../../../../models/morivanta/mrv_item/mrv_item_admin_requests.ts";
import {
  ADMIN_IMPORT_DISEASE,
  ADMIN_IMPORT_PAPER,
  ADMIN_NEW,
  ADMIN_NEW_DISEASE,
  ADMIN_NEW_MLS,
  ADMIN_NEW_PAPER,
  ADMIN_OPEN_FILE,
  ADMIN_OPEN_IMAGE,
  MRV_ITEM_KEYS,
  MrvItemBloc,
  MrvItemModule,
  type MrvItemKey,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { itemTextField } from "../item_text_field.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";
import { ITEM_ADMIN_ITEMSEARCH_PATH } from "../mrv_item_paths.ts";

/** The report import's query keys: its group, and the source indicator group. */
const IMPORT_PAPER_KEYS = ["groupId", "fromDgGroupID"] as const;
type FormKey = MrvItemKey | (typeof IMPORT_PAPER_KEYS)[number];

interface ItemFormDecl {
  readonly sub: string;
  readonly appBarTitle?: string;
  readonly screenTitle: (texts: AppLocalizationsMorivanta | undefined) => string;
  /** The fields shown, by the query key they hold and the label they carry. */
  readonly shown: readonly (readonly [FormKey, string])[];
  /** Whether "检查是否增加过" opens the item search for the typed name. */
  readonly checksAdded?: boolean;
}

const field = (key: MrvItemKey) => [key, key] as const;
const fixed = (text: string) => () => text;

const FORMS: Readonly<Record<string, ItemFormDecl>> = {
  [ADMIN_NEW]: {
    sub: ADMIN_NEW,
    screenTitle: fixed("新建item"),
    shown: (["typeId", "name", "desc", "sort", "groupId", "typeGroupId"] as const).map(field),
  },
  [ADMIN_NEW_DISEASE]: {
    sub: ADMIN_NEW_DISEASE,
    appBarTitle: "AdminNewDisease",
    screenTitle: fixed("AdminNewDisease"),
    shown: [field("name"), field("groupId")],
  },
  [ADMIN_NEW_MLS]: {
    sub: ADMIN_NEW_MLS,
    appBarTitle: "MrvItemAdminNewMls",
    screenTitle: fixed("AdminNewMls"),
    shown: [field("name"), field("desc")],
  },
  [ADMIN_NEW_PAPER]: {
    sub: ADMIN_NEW_PAPER,
    appBarTitle: "AdminNewPaper",
    screenTitle: fixed("AdminNewPaper"),
    shown: [field("name"), field("groupId")],
  },
  [ADMIN_IMPORT_DISEASE]: {
    sub: ADMIN_IMPORT_DISEASE,
    screenTitle: fixed("AdminImportDisease"),
    shown: [field("groupId"), field("typeGroupId")],
  },
  [ADMIN_IMPORT_PAPER]: {
    sub: ADMIN_IMPORT_PAPER,
    screenTitle: fixed("AdminImportPaper"),
    // The source group reads "typeGroupId", as its field builder labels it.
    shown: [
      ["groupId", "groupId"],
      ["fromDgGroupID", "typeGroupId"],
    ],
  },
  [ADMIN_OPEN_FILE]: {
    sub: ADMIN_OPEN_FILE,
    screenTitle: (texts) => texts?.openFile ?? "开启文件",
    shown: [field("id"), field("name"), field("desc")],
    checksAdded: true,
  },
  [ADMIN_OPEN_IMAGE]: {
    sub: ADMIN_OPEN_IMAGE,
    screenTitle: (texts) => texts?.openImage ?? "开启图片",
    shown: [field("id"), field("name"), field("desc")],
    checksAdded: true,
  },
};

/** The request of a form from its fields; the report import sends its source group as its own key. */
function requestOf(sub: string, c: Readonly<Record<FormKey, TextController>>) {
  if (sub === ADMIN_IMPORT_PAPER) {
    return MrvItemAdminFormRequest(sub, {
      groupId: c.groupId.text,
      typeGroupId: c.fromDgGroupID.text,
    });
  }
  const values: Partial<Record<MrvItemKey, string>> = {};
  for (const key of MRV_ITEM_KEYS) values[key] = c[key].text;
  return MrvItemAdminFormRequest(sub, values);
}

function MrvItemAdminFormPage({ location, decl }: LazyPageProps & { decl: ItemFormDecl }) {
  const texts = useAppLocalizationsMorivanta();
  // Each form has a controller of its own, so no other page's states reach it.
  const bloc = MrvItemBloc({ controller: "MrvItem" + decl.sub });
  bloc.params = location.query;
  const keys: readonly FormKey[] =
    decl.sub === ADMIN_IMPORT_PAPER ? IMPORT_PAPER_KEYS : MRV_ITEM_KEYS;
  const checkAdded = (name: TextController): ReactNode =>
    CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
      texts?.checkIfAdded ?? "检查是否增加过",
      () => void AppNavigator.push(withQuery(ITEM_ADMIN_ITEMSEARCH_PATH, [["name", name.text]])),
    );
  return (
    <DiccenterPage {...(decl.appBarTitle === undefined ? {} : { title: decl.appBarTitle })}>
      <DgNewForm<FormKey>
        module={MrvItemModule}
        bloc={bloc}
        sub={decl.sub}
        loadSub={decl.sub}
        keys={keys}
        saveName={`_mrvItem${decl.sub}SubmitForm`}
        heading={title.titleTemplate(decl.screenTitle(texts))}
        fields={(c) =>
          decl.shown.map(([key, label]) => <div key={key}>{itemTextField(c[key], label)}</div>)
        }
        request={(c) => requestOf(decl.sub, c)}
        {...(decl.checksAdded ? { bottom: (c) => checkAdded(c.name) } : {})}
      />
    </DiccenterPage>
  );
}

const pageOf = (sub: string) => {
  const decl = FORMS[sub];
  if (!decl) throw new Error(`MrvItemAdminFormPage: no form "${sub}" is declared`);
  const Page = (props: LazyPageProps) => <MrvItemAdminFormPage {...props} decl={decl} />;
  Object.defineProperty(Page, "name", { value: `MrvItem${sub}Page` });
  return Page;
};

export const MrvItemAdminNewPage = pageOf(ADMIN_NEW);
export const MrvItemAdminNewDiseasePage = pageOf(ADMIN_NEW_DISEASE);
export const MrvItemAdminNewMlsPage = pageOf(ADMIN_NEW_MLS);
export const MrvItemAdminNewPaperPage = pageOf(ADMIN_NEW_PAPER);
export const MrvItemAdminImportDiseasePage = pageOf(ADMIN_IMPORT_DISEASE);
export const MrvItemAdminImportPaperPage = pageOf(ADMIN_IMPORT_PAPER);
export const MrvItemAdminOpenFilePage = pageOf(ADMIN_OPEN_FILE);
export const MrvItemAdminOpenImagePage = pageOf(ADMIN_OPEN_IMAGE);
