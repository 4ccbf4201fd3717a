/**
 * The category tree, walked one level at a time: the administration list
 * ("/admin/cmscenter/catg_admin_listof/:") and the tree picker of the article add form.
 * - each level is asked for page by page ("AdminListof", the children of the parent filter);
 * - a category with sub-categories opens its level; in the list a leaf opens its articles;
 * - the list's title buttons go to the top, one level up, or add a category to the level shown.
 */
import { useRef, useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { QvcEditScreen } from "../../../../../common/qvcreate/page/qvc_edit_screen.tsx";
import { QvcFormScreen } from "../../../../../common/qvcreate/page/qvc_form_screen.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { openQvcSheet } from "../../../../../common/qvcreate/page/qvc_sheet.tsx";
import type {
  QvcEditScreenDecl,
  QvcFormScreenDecl,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CATG_ADMIN_CREATE,
  CATG_ADMIN_LISTOF,
  CATG_ADMIN_MODIFY,
  CATG_BLOC_ADMIN_LISTOF,
  CATG_BLOC_CREATE,
  CATG_BLOC_MODIFY,
  CATG_PAGE_SIZE,
  CATG_TOP,
  CMS_CATG_FIELDS,
  CmsCatgBloc,
  CmsCatgModule,
  cmsCatgAdminListofRequest,
  type CmsCatgBlocType,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";

export const ARTICLE_ADMIN_LISTOF_PATH = "/admin/cmscenter/article_admin_listof/:";
export const ARTICLE_ADMIN_ADD_PATH = "/admin/cmscenter/article_admin_add/:";

/** The article administration list of the category `catgId`. */
export function catgArticlesLocation(catgId: string): string {
  return withQuery(ARTICLE_ADMIN_LISTOF_PATH, [["catgId", catgId]]);
}

/** The article add form for the category `catgId`. */
export function catgArticleAddLocation(catgId: string): string {
  return withQuery(ARTICLE_ADMIN_ADD_PATH, [["catgId", catgId]]);
}

/** The create form: the name, the introduction and three switches. */
export const CATG_CREATE_SCREEN: QvcFormScreenDecl = {
  sub: CATG_ADMIN_CREATE,
  // An empty small title with "保存" at its end, and "提交" centred under the fields: both
  // submit. The fields and "提交" scroll under the title, which stays with its "保存".
  title: "",
  titleSubmit: { key: "save", fallback: "保存" },
  submitText: "提交",
  buttonPlace: "buttonTemplate",
  scrollingFields: true,
  fields: [
    { key: "name" },
    { key: "desc" },
    { key: "enable", kind: "bool" },
    { key: "private", kind: "bool" },
    { key: "canSearch", kind: "bool" },
  ],
  // The rest of the record is the server's or the modify page's: a parameter for it (a type
  // that would make the new category a book, say) is never sent.
  sentKeys: ["name", "desc", "parentId", "enable", "private", "canSearch"],
};

/** The modify page: every field, one column at a time, each save confirmed. */
export const CATG_MODIFY_SCREEN: QvcEditScreenDecl = {
  sub: CATG_ADMIN_MODIFY,
  title: { key: "modify", fallback: "修改" },
  fields: CMS_CATG_FIELDS.map((f) => ({ key: f.key, kind: f.kind === "bool" ? "bool" : "String" })),
  questionEnd: "吗?",
  screenTemplate: "screenModifyTemplate",
  // Nineteen forms outgrow the sheet: they scroll under "修改", which stays.
  scrollingFields: true,
};

const { states } = CmsCatgModule;

/**
 * The walk through the tree, on the kit's paged list: the level's parent filter and the
 * viewed category.
 * 1. start: the parameters' "parentId", then Un and Load; the In state (any, for the picker)
 *    and a refresh start the level over at page 1;
 * 2. a reply's viewed category becomes the current one; its rows are appended;
 * 3. opening a level starts the list over on it; a reply for the level left behind is not the
 *    list's;
 * 4. the empty level's text stands alone, with nothing to pull.
 */
function useCatgWalk(bloc: CmsCatgBlocType, picker: boolean) {
  const [current, setCurrent] = useState<QvcEntity | undefined>(undefined);
  const [parentId, setParentId] = useState("");
  const walk = useRef({ parentId: "" }).current;
  const list = usePagedList({
    module: CmsCatgModule,
    bloc,
    sub: CATG_ADMIN_LISTOF,
    anyLoad: picker,
    pageSize: CATG_PAGE_SIZE,
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    loadingText: () => CmsCatgModule.decl.catalogue?.()?.["loading"] ?? "加载中",
    request: (page) => cmsCatgAdminListofRequest(page, walk.parentId),
    prefill: (params) => {
      walk.parentId = params["parentId"]?.[0] ?? "";
      setParentId(walk.parentId);
    },
    onReset: () => setCurrent(undefined),
    onApply: (result) => {
      const viewed = result.viewResult.list[0];
      if (!picker && viewed) setCurrent(viewed);
    },
  });
  const openLevel = (id: string) => {
    walk.parentId = id;
    setParentId(id);
    list.restart();
  };
  return { ...list, current, parentId, openLevel };
}

function catgList(
  walk: ReturnType<typeof useCatgWalk>,
  row: (record: QvcEntity) => React.ReactNode,
  emptyText: string,
) {
  return pagedListView(
    walk,
    (index) => {
      const record = walk.rows[index];
      return record ? row(record) : null;
    },
    <div style={{ textAlign: "center", padding: 16 }}>{emptyText}</div>,
  );
}

/** The administration list of one level of the tree. */
export function CmsCatgAdminListofScreen({ bloc }: { bloc: CmsCatgBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const walk = useCatgWalk(bloc, false);

  if (walk.shown === undefined || walk.shown instanceof states.UnState) {
    return screen.progressCenter();
  }

  // Both sheets are scroll-controlled, their screen in a box of the dialog height.
  const openCreate = () => {
    const createBloc = CmsCatgBloc(CATG_BLOC_CREATE);
    // The new category joins the level on screen.
    createBloc.params = { parentId: [walk.parentId === "" ? CATG_TOP : walk.parentId] };
    openQvcSheet(
      (close) => (
        <QvcFormScreen
          module={CmsCatgModule}
          decl={CATG_CREATE_SCREEN}
          bloc={createBloc}
          onCompleted={walk.onRefresh}
          onClose={close}
        />
      ),
      true,
    );
  };
  const openModify = (record: QvcEntity) => {
    const modifyBloc = CmsCatgBloc(CATG_BLOC_MODIFY);
    modifyBloc.params = { id: [record.text("id")] };
    openQvcSheet(
      (close) => (
        <QvcEditScreen
          module={CmsCatgModule}
          decl={CATG_MODIFY_SCREEN}
          bloc={modifyBloc}
          onCompleted={() => {
            walk.onRefresh();
            close();
          }}
          onClose={close}
        />
      ),
      true,
    );
  };
  const goUp = () => {
    const parent = walk.current?.text("parentId");
    walk.openLevel(parent === undefined || parent === "" ? CATG_TOP : parent);
  };

  const row = (record: QvcEntity) => {
    const id = record.text("id");
    return (
      <div data-testid={`catgRow_${id}`}>
        {card.cardWidgetTemplate(
          <div>
            <AutoPlatformListTile
              label={record.text("name")}
              trailing={CommonPlatformButtonsWidget.autoPlatformTextButton("编辑", () =>
                openModify(record),
              )}
              onClick={() => {
                if (record.values["hasson"] === true) walk.openLevel(id);
                else AppNavigator.go(catgArticlesLocation(id));
              }}
            />
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
                "添加Article",
                () => void AppNavigator.push(catgArticleAddLocation(id)),
              )}
            </div>
          </div>,
        )}
      </div>
    );
  };

  const buttons = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
      {CommonPlatformButtonsWidget.autoPlatformTextButton(
        texts?.backToTopCategory ?? "回到顶级分类",
        () => walk.openLevel(CATG_TOP),
      )}
      {CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.goUp ?? "返回上级", goUp)}
      {CommonPlatformButtonsWidget.autoPlatformTextButton("添加catg", openCreate)}
    </div>
  );

  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        {catgList(walk, row, texts?.noContent ?? "没有内容")}
      </div>,
    ),
    {
      top: (
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          {title.titleTemplate("CatgListOf")}
          {buttons}
        </div>
      ),
      bottom: <div />,
    },
  );
}

/**
 * The tree picker: the same walk without administration; "选择" hands a category to the
 * form that opened it. A leaf's tap does nothing here, so the form below is not lost.
 */
export function CmsCatgAdminListofWidget({
  bloc,
  onSelect,
}: {
  bloc: CmsCatgBlocType;
  onSelect: (record: QvcEntity) => void;
}) {
  const texts = useAppLocalizationsCmscenter();
  const walk = useCatgWalk(bloc, true);
  const row = (record: QvcEntity) => (
    <div data-testid={`catgPick_${record.text("id")}`}>
      {card.cardWidgetTemplate(
        <div>
          <AutoPlatformListTile
            label={record.text("name")}
            onClick={() => {
              if (record.values["hasson"] === true) walk.openLevel(record.text("id"));
            }}
          />
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              texts?.selection ?? "选择",
              () => onSelect(record),
            )}
          </div>
        </div>,
      )}
    </div>
  );
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {catgList(walk, row, texts?.noContent ?? "没有内容")}
    </div>
  );
}

export function CmsCatgAdminListofPage({ location }: LazyPageProps) {
  const bloc = CmsCatgBloc(CATG_BLOC_ADMIN_LISTOF);
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsCatgAdminListofScreen bloc={bloc} />
    </QvcPage>
  );
}
