/**
 * The book shelf: a strip of shelf tabs (the categories under "parentId" of "catgType") and,
 * below it, the books of the selected shelf. Each success selects its first shelf; a tab tap
 * selects its shelf and has the book list start over for it.
 */
import { useRef, useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CATG_BLOC_READ_CATG,
  CATG_BLOC_READ_HOME,
  CATG_READ_HOME,
  CmsCatgBloc,
  CmsCatgModule as C,
  cmsCatgReadHomeRequest,
  type CmsCatgBlocType,
  type CmsCatgRecord,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { firstParam } from "../../cms_article/cms_article_params.ts";
import { CmsCatgReadCatgWidget, RESET_PARAMS } from "../read_catg/cms_catg_read_catg_widget.tsx";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

export const TAB_CLICK = "tabclick";
const STRIP_HEIGHT = 36;

/** Gives the shelf controller the selected shelf: its id, and no sub-shelves. */
function giveShelf(shelfBloc: CmsCatgBlocType, shelf: CmsCatgRecord): void {
  // The whole parameter object is replaced and carries no "catgType"; a book list already running
  // keeps the type it has, as it re-reads only the keys present. The flag is a text because
  // parameters are lists of texts.
  shelfBloc.params = { parentId: [shelf.text("id")], hasson: ["false"] };
}

/**
 * The selected tab is found by object identity, not by id. This works because the selection is
 * taken from the very records held in the tab list; copying records on the way would leave no tab
 * marked.
 */
function TabStrip({
  tabs,
  selected,
  onTap,
}: {
  tabs: readonly CmsCatgRecord[];
  selected: CmsCatgRecord | undefined;
  onTap: (tab: CmsCatgRecord) => void;
}) {
  return (
    <div
      role="tablist"
      style={{ height: STRIP_HEIGHT, display: "flex", overflowX: "auto", flex: "none" }}
    >
      {tabs.map((tab) => (
        <span key={tab.text("id")} role="tab" aria-selected={tab === selected}>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(tab.text("name"), () => onTap(tab))}
        </span>
      ))}
    </div>
  );
}

/**
 * Two controllers meet here. The first loads the tabs and also carries the tap message; the second
 * belongs to the book list and receives its shelf through parameters, followed by a reset message.
 * The selection links them: replies and taps both set it.
 */
export function CmsCatgReadHomeScreen({
  bloc,
  shelfBloc,
}: {
  bloc: CmsCatgBlocType;
  shelfBloc: CmsCatgBlocType;
}) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsCmscenter();
  // Taken once on the first render, so each page of tabs is asked for with the same filter. Only
  // the exact text "true" sets the flag.
  const [params] = useState(() => ({
    parentId: firstParam(bloc.params, "parentId"),
    catgType: firstParam(bloc.params, "catgType"),
    hasson: firstParam(bloc.params, "hasson") === "true",
  }));
  const [tabs, setTabs] = useState<readonly CmsCatgRecord[]>([]);
  const [selected, setSelected] = useState<CmsCatgRecord | undefined>(undefined);
  // The page to ask for next and the tabs gathered so far, kept in a ref so that a state handler
  // reads current values without waiting for a render. The tabs state is the copy that gets drawn.
  const paging = useRef({ page: 1, tabs: [] as CmsCatgRecord[] });
  // Mirrors the selected state for the tap handler, which needs the shelf just tapped even if no
  // render has happened since.
  const selection = useRef<CmsCatgRecord | undefined>(undefined);
  const select = (shelf: CmsCatgRecord | undefined) => {
    selection.current = shelf;
    setSelected(shelf);
  };
  // The selection is left alone, so the book list stays mounted while the tabs are fetched again.
  const reset = () => {
    paging.current = { page: 1, tabs: [] };
    setTabs([]);
  };
  const submit = () =>
    void bloc.add(
      new C.events.SubmitEvent(CATG_READ_HOME, cmsCatgReadHomeRequest(paging.current.page, params)),
    );

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof C.states.ErrorState) {
        cover.hide();
        Overlay.toastErrorOnce(state);
      } else if (
        (state instanceof C.states.InState && state.sub === CATG_READ_HOME) ||
        state instanceof C.states.NeedRefreshState
      ) {
        // The reset must precede the request, which takes its page number from the paging ref; in
        // the other order a refresh would ask for the page after the last one loaded.
        reset();
        submit();
      } else if (state instanceof C.states.LoadMoreState) {
        // No reset here: the page number was already advanced by the last success that brought
        // shelves.
        submit();
      } else if (state instanceof C.CmsCatgMessageState && state.kind === TAB_CLICK) {
        const shelf = selection.current;
        // Without a selection no book list is mounted, so there is nobody to tell.
        if (!shelf) return;
        // The parameters are in place before the book list hears the message.
        giveShelf(shelfBloc, shelf);
        void shelfBloc.add(new C.CmsCatgMessageEvent(RESET_PARAMS, RESET_PARAMS));
      } else if (state instanceof C.readHome.SubmitState) {
        cover.show(texts?.onLoading ?? "加载中");
      } else if (state instanceof C.readHome.SuccessState) {
        cover.hide();
        const result = state.result;
        if (!result) return;
        // A fallback for replies without shelves: when the find list has entries, its first one
        // replaces this choice a few lines further down.
        if (result.viewResult.first) select(result.viewResult.first);
        const found = result.findResult.list;
        if (found.length > 0) {
          // A first reply with shelves "221" and "222" gives two tabs, moves the page from 1 to 2
          // and selects "221". An empty reply changes neither tabs nor page, so the next load-more
          // asks for the same page again. The array is built anew, not pushed to, so that React
          // sees a changed state value.
          const now = paging.current;
          now.tabs = [...now.tabs, ...found];
          now.page += 1;
          setTabs(now.tabs);
          select(found[0]);
        }
      }
    },
    () => {
      void bloc.add(new C.events.UnEvent());
      void bloc.add(new C.events.LoadEvent(CATG_READ_HOME));
    },
  );
  if (shown === undefined || shown instanceof C.states.UnState) return screen.progressCenter();

  // Done during the render, before the child's: the book list reads the parameters in its own
  // first render, and an effect here would run too late for it.
  if (selected) giveShelf(shelfBloc, selected);
  // The selection is stored first because the message handler reads it from the ref. Tapping the
  // selected tab again changes no state, but the message still goes out and restarts the list.
  const tapTab = (tab: CmsCatgRecord) => {
    select(tab);
    void bloc.add(new C.CmsCatgMessageEvent(TAB_CLICK, TAB_CLICK));
  };
  // The strip keeps its height without shelves, so the books under it do not move.
  const strip =
    tabs.length === 0 ? (
      <div
        style={{
          height: STRIP_HEIGHT,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {screen.emptyCenter(texts?.noContent ?? "没有内容")}
      </div>
    ) : (
      <TabStrip tabs={tabs} selected={selected} onTap={tapTab} />
    );
  // The book list mounts with the first selection and has no key, so a later shelf does not
  // remount it; that is why a tap needs the reset message. The zero minimum heights let the list
  // shrink to the space left and scroll inside it.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {strip}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {selected ? <CmsCatgReadCatgWidget bloc={shelfBloc} /> : null}
      </div>
    </div>
  );
}

/**
 * Only the tab controller receives the route's query; the other one gets its parameters from the
 * screen as soon as a shelf is selected.
 */
export function CmsCatgReadHomePage({ location }: LazyPageProps) {
  const bloc = CmsCatgBloc(CATG_BLOC_READ_HOME);
  bloc.params = location.query;
  const shelfBloc = CmsCatgBloc(CATG_BLOC_READ_CATG);
  return (
    <QvcPage>
      <CmsCatgReadHomeScreen bloc={bloc} shelfBloc={shelfBloc} />
    </QvcPage>
  );
}
