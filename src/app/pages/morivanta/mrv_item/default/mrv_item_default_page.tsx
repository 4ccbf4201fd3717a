/**
 * The item page ("/morivanta/item_default/:?ehrId=&id="): one medical-record item for the
 * current family member, with the member, the record document, the editable report time and
 * the bookmark star above the item's form, and a back button below it.
 * 1. opening: clears the shared document, resets its own item controller and loads "Default";
 * 2. every item request opens a new record document of type "2"; the page keeps the one that
 *    was opened for it, and draws the form once that document exists;
 * 3. the item's reply gives the star its parameters and asks it to load; "加载中" stands while
 *    the item is asked for, and an answer without an item, or a failure, shows "没有内容";
 *    a form that cannot be drawn shows "解析出错了.请稍后重试." in its place, and is tried
 *    again on the page's next redraw;
 * 4. leaving (the back button or the browser's back) finishes the page's document once and
 *    closes when the finish succeeds; without a document it closes at once.
 */
import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import {
  EntryContext,
  useNavigator,
  useRouterSnapshot,
  useStackRouter,
} from "../../../../../common/app/router/router_hooks.ts";
import { useBackGuard } from "../../../../../common/app/router/entry_hooks.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { ErrorBoundary } from "../../../../../common/widget/boundary/error_boundary.tsx";
import { CommonFormWidget } from "../../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  DEFAULT,
  ErrorMrvItemState,
  InMrvItemState,
  LoadMrvItemEvent,
  MRV_ITEM_BLOC,
  MrvItemBloc,
  MrvItemDefaultRequest,
  MrvItemDefaultResult,
  MrvItemDefaultSubmitState,
  MrvItemDefaultSuccessState,
  MrvItemModule,
  MrvItemNeedRefreshState,
  MrvItemSubmitEvent,
  UnMrvItemEvent,
  type MrvItemBlocType,
  type MrvItemTemplateItemEntity,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { MrvDgFavViewoneWidget } from "../../mrv_dg_fav/addone/dg_fav_viewone_widget.tsx";
import {
  LoadMrvDgFavEvent,
  MRV_DG_FAV_BLOC,
  MrvDgFavBloc,
  MrvDgFavModule,
  type MrvDgFavBlocType,
} from "../../mrv_dg_fav/dg_fav_bloc.ts";
import { giveParams } from "../../mrv_dg/entry_params.ts";
import { useStarLoad } from "../../mrv_dg/use_star_load.ts";
import { MrvEhrBloc, MRV_EHR_BLOC } from "../../mrv_ehr/mrv_ehr_bloc.ts";
import { MrvEventGenWidget } from "../../mrv_event/gen/mrv_event_gen_widget.tsx";
import {
  ErrorMrvEventState,
  ITEM_DOCUMENT_TYPE,
  MrvEventBloc,
  MrvEventFinishSubmitEvent,
  MrvEventFinishSuccessState,
  MrvEventGenSuccessState,
  mrvEventFinishRequest,
  setCurrentEvent,
  UnMrvEventEvent,
  type MrvEventBlocType,
} from "../../mrv_event/mrv_event_bloc.ts";
import {
  ItemDateTime,
  ItemDateTimeContext,
  MrvItemOpenDocumentContext,
  MrvItemPageItemsContext,
  MrvItemTemplateItemContext,
} from "../mrv_item_contexts.tsx";
import { useCurrentEhrLabel } from "../../mrv_ehr/use_current_ehr_label.ts";
import { EHR_MYLIST_PATH } from "../mrv_item_paths.ts";
import { ItemPageDocument } from "./item_page_document.ts";
import { MrvCommonItemItem } from "../../../../models/morivanta/common/item/item.tsx";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import {
  useToldSaves,
  type SaveOutcome,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";

export const ITEM_PAGE_TITLE = "岚沐泽 - 健康记录表";
export const FINISHING_TEXT = "完成保存中...";

/**
 * How the document controller's states end a finish: the page pops on its success, and shows
 * its failure on the document line; once the page has gone, the failure is told in a toast.
 */
function finishOutcome(state: unknown): SaveOutcome | undefined {
  if (state instanceof ErrorMrvEventState) return { failure: state };
  if (state instanceof MrvEventFinishSuccessState) return { success: {} };
  return undefined;
}
/** What stands in the form's place when it cannot be drawn. */
const FORM_FAILED_TEXT = "解析出错了.请稍后重试.";
/** How far from the bottom of the screen a back first scrolls the page to the top. */
const SCROLL_BACK_MARGIN = 200;
const SCROLL_BACK_MS = 300;
const BACK_BAND_HEIGHT = 60;

/** Fixed identifiers, for tests. */
export const ITEM_DEFAULT_TEST_IDS = {
  member: "itemDefaultMember",
  time: "itemDefaultTime",
  form: "itemDefaultForm",
  back: "itemDefaultBack",
} as const;

let openings = 0;

/**
 * The item controller of one opening of the item page: its own name, so that an item page
 * stacked on another, or the administration list, never shares it, and closing it on leaving
 * touches no other page.
 */
export function itemPageControllerName(): string {
  openings += 1;
  return `${MRV_ITEM_BLOC.itemDefault}#${String(openings)}`;
}

/** One line of the header in the small title style; a tap runs `onClick`. */
function HeaderLine({
  testId,
  text,
  onClick,
}: {
  testId: string;
  text: string;
  onClick: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      style={{ fontSize: "0.875rem", fontWeight: 500, whiteSpace: "nowrap", cursor: "pointer" }}
      onClick={onClick}
    >
      {text}
    </div>
  );
}

/** The current-record line; a tap opens the family records to choose another. */
function MemberLine() {
  return (
    <HeaderLine
      testId={ITEM_DEFAULT_TEST_IDS.member}
      text={useCurrentEhrLabel()}
      onClick={() => void AppNavigator.push(EHR_MYLIST_PATH)}
    />
  );
}

/** The report-time line; a tap picks a date and then a time. */
function ReportTimeLine({ dateTime }: { dateTime: ItemDateTime }) {
  useSyncExternalStore(dateTime.subscribe, dateTime.getSnapshot);
  const pick = () =>
    void CommonFormWidget.showPickerDateTime24((moment) => {
      dateTime.dateTime = moment;
    });
  return (
    <HeaderLine
      testId={ITEM_DEFAULT_TEST_IDS.time}
      text={"报告时间(可编辑):" + dateTime.getDatetimeShow()}
      onClick={pick}
    />
  );
}

/** The shared controller holds no current document. */
function forgetCurrentEvent(bloc: MrvEventBlocType): void {
  bloc.currentEvent = undefined;
}

/**
 * What the star of the page's item reads: the page's item, its name once the item is loaded,
 * and the current record. The page gives them before the star is made, so the star never asks
 * with another page's values, even when the item does not load.
 */
function starParams(
  id: string,
  item: MrvItemTemplateItemEntity | undefined,
): Record<string, string[]> {
  return {
    itemId: [id],
    name: [item?.item.text("name") ?? ""],
    ehrId: [MainRepository.instance.getCurrentEhrID()],
  };
}

/**
 * The star's controller of one opening of the page, named after the page's item controller:
 * the shared bookmark controller of the item pages also carries the indicator forms' values.
 */
function ownStarBloc(bloc: MrvItemBlocType, id: string): MrvDgFavBlocType {
  const favBloc = MrvDgFavBloc({ controller: `${MRV_DG_FAV_BLOC.itemDefault}@${bloc.name}` });
  giveParams(favBloc, starParams(id, undefined));
  return favBloc;
}

/** Closes the page's controllers when the page really goes; React's trial unmount keeps them. */
function useCloseOnLeave(bloc: MrvItemBlocType, favBloc: MrvDgFavBlocType): void {
  useEffect(() => {
    let alive = true;
    return () => {
      alive = false;
      setTimeout(() => {
        if (alive) return;
        MrvItemModule.Bloc.registry.close(bloc.name);
        MrvDgFavModule.Bloc.registry.close(favBloc.name);
      }, 0);
    };
  }, [bloc, favBloc]);
}

/**
 * Whether the page is the top page of the stack. A page beneath stays mounted, and its
 * document line must not answer the top page's new document with a request of its own.
 */
function useIsTopPage(): boolean {
  const snapshot = useRouterSnapshot(useStackRouter());
  const scope = useContext(EntryContext);
  const top = [...snapshot.entries].reverse().find((entry) => entry.kind === "page");
  return scope === undefined || top?.key === scope.entry.key;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function MrvItemDefaultScreen({
  bloc,
  eventBloc = MrvEventBloc(),
}: {
  bloc: MrvItemBlocType;
  eventBloc?: MrvEventBlocType;
}) {
  const cover = useHeldLoading();
  const told = useToldSaves();
  const texts = useAppLocalizationsMorivanta();
  const navigator = useNavigator();
  const [id] = useState(() => bloc.params["id"]?.[0] ?? "");
  const [favBloc] = useState(() => ownStarBloc(bloc, id));
  const [dateTime] = useState(() => new ItemDateTime());
  const [own] = useState(() => new ItemPageDocument());
  const [item, setItem] = useState<MrvItemTemplateItemEntity | undefined>(undefined);
  const [document, setDocument] = useState<{ id: string; typeId: string } | undefined>();
  const [starAnswer, setStarAnswer] = useState<object | undefined>(undefined);
  const [formShown, setFormShown] = useState(false);
  // Whether the item's latest request has been answered: the loading text stands only while
  // one is out, and an answer without an item (or a failure) shows that there is none.
  const [answered, setAnswered] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const focusRef = useRef<HTMLDivElement | null>(null);
  useState(() => MrvEhrBloc.of(MRV_EHR_BLOC.currentEhr));
  useCloseOnLeave(bloc, favBloc);
  useStarLoad(favBloc, starAnswer);
  const isTop = useIsTopPage();
  useEffect(() => {
    if (!own.cameBackOnTop(isTop)) return;
    // Back on top after a page over it closed: the shared document is this page's again, and
    // the star asks again, as a page over it may have toggled the same bookmark.
    if (own.document) setCurrentEvent(eventBloc, own.document);
    if (item) void favBloc.add(new LoadMrvDgFavEvent(""));
  }, [isTop, own, eventBloc, item, favBloc]);

  const submit = () => {
    void bloc.add(new MrvItemSubmitEvent(DEFAULT, MrvItemDefaultRequest(id)));
  };

  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof ErrorMrvItemState) {
        Overlay.toastError(state.message);
        setAnswered(true);
      } else if (state instanceof MrvItemDefaultSubmitState) {
        setAnswered(false);
        own.requested();
        void eventBloc.add(new UnMrvEventEvent());
      } else if (
        (state instanceof InMrvItemState && state.sub === DEFAULT) ||
        state instanceof MrvItemNeedRefreshState
      ) {
        submit();
      } else if (state instanceof MrvItemDefaultSuccessState) {
        const loaded = state.result ? MrvItemDefaultResult(state.result).templateItem : undefined;
        if (loaded) {
          // The form is made from the first item that arrives and kept for the page's life:
          // a later reload must not draw it again and lose what was typed.
          setItem((shown) => shown ?? loaded);
          giveParams(favBloc, starParams(id, loaded));
        }
        setAnswered(true);
        setStarAnswer(state);
      }
    },
    () => {
      // A document left by an earlier page is not this page's: nothing may be filed under it.
      forgetCurrentEvent(eventBloc);
      void bloc.add(new UnMrvItemEvent());
      void bloc.add(new LoadMrvItemEvent(DEFAULT));
    },
  );

  useBlocListener(eventBloc, (state) => {
    if (state instanceof MrvEventGenSuccessState) {
      if (own.generated(state.result?.viewResult.first) && own.document) {
        setDocument({ id: own.id, typeId: own.document.text("typeId") });
        setFormShown(true);
      }
    } else if (state instanceof MrvEventFinishSuccessState && own.isFinishPending) {
      own.answered();
      cover.hide();
      if (eventBloc.currentEvent?.text("id") === own.id) forgetCurrentEvent(eventBloc);
      void navigator.pop();
    } else if (state instanceof ErrorMrvEventState && own.isFinishPending) {
      // The document line shows the failure; the overlay must not hold the page.
      own.answered();
      cover.hide();
    }
  });

  /** Starts finishing the page's document; true when the page may close at once. */
  const finishFunc = (): boolean => {
    const step = own.finish();
    if (step === "close") return true;
    if (step === "sent") {
      cover.show(FINISHING_TEXT);
      AppLogger.log("finishFunc");
      told.watch(eventBloc, finishOutcome);
      void eventBloc.add(new MrvEventFinishSubmitEvent(mrvEventFinishRequest(own.id)));
    }
    return false;
  };

  useBackGuard(async () => {
    if (own.finishing) return true;
    focusRef.current?.focus();
    const list = scrollRef.current;
    if (list && list.scrollTop > window.innerHeight - SCROLL_BACK_MARGIN) {
      list.scrollTo({ top: 0, behavior: "smooth" });
      await pause(SCROLL_BACK_MS);
    }
    if (own.finishing) return false;
    return finishFunc();
  });

  const form = (): ReactNode => {
    if (!item && answered) return screen.emptyCenter(texts?.noContent ?? "没有内容");
    if (!item) {
      return (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {screen.emptyCenter(texts?.loading ?? "加载中")}
          {screen.progressCenter()}
        </div>
      );
    }
    if (!formShown) return null;
    return (
      <ErrorBoundary fallback={screen.emptyCenter(FORM_FAILED_TEXT)} logName="MrvItemDefaultScreen">
        <MrvItemTemplateItemContext.Provider value={item}>
          <div data-testid={ITEM_DEFAULT_TEST_IDS.form}>
            <MrvCommonItemItem item={item} depth={0} />
          </div>
        </MrvItemTemplateItemContext.Provider>
      </ErrorBoundary>
    );
  };

  return (
    <ItemDateTimeContext.Provider value={dateTime}>
      <MrvItemOpenDocumentContext.Provider value={document ?? { id: "", typeId: "" }}>
        <MrvItemPageItemsContext.Provider
          value={{ pageItemId: id, templateItemId: item?.item.text("id") ?? "" }}
        >
          <div
            ref={focusRef}
            tabIndex={-1}
            style={{ height: "100%", outline: "none" }}
            onClick={(e) => {
              if (e.target === e.currentTarget) focusRef.current?.focus();
            }}
          >
            <div ref={scrollRef} style={{ height: "100%", overflowY: "auto", padding: "0 16px" }}>
              <div style={{ display: "flex", alignItems: "center" }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
                    <MemberLine />
                    <span
                      style={{ borderLeft: "1px solid currentColor", height: 16, opacity: 0.3 }}
                    />
                    <div style={{ flex: 1, minWidth: 0 }}>
                      {isTop ? (
                        <MrvEventGenWidget bloc={eventBloc} type={ITEM_DOCUMENT_TYPE} />
                      ) : null}
                    </div>
                  </div>
                  <ReportTimeLine dateTime={dateTime} />
                </div>
                <MrvDgFavViewoneWidget bloc={favBloc} />
              </div>
              {form()}
              <div
                data-testid={ITEM_DEFAULT_TEST_IDS.back}
                style={{
                  height: BACK_BAND_HEIGHT,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {CommonPlatformButtonsWidget.autoPlatformTextButton(
                  texts?.returnd ?? "返回",
                  () => {
                    if (finishFunc()) void navigator.pop();
                  },
                )}
              </div>
            </div>
          </div>
        </MrvItemPageItemsContext.Provider>
      </MrvItemOpenDocumentContext.Provider>
    </ItemDateTimeContext.Provider>
  );
}

export function MrvItemDefaultPage({ location }: LazyPageProps) {
  const [name] = useState(itemPageControllerName);
  const bloc = MrvItemBloc({ controller: name });
  bloc.params = location.query;
  return (
    <DiccenterPage title={ITEM_PAGE_TITLE}>
      <MrvItemDefaultScreen bloc={bloc} />
    </DiccenterPage>
  );
}
