/**
 * The home page: the binding page for a member without a bound mobile number, else the search
 * box above the view of the current tab (the health feed, the bookmarks or the shortcut
 * tiles), each with the header row that switches between the feed and the bookmarks.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { App } from "../../../common/app/app.ts";
import { DevLog } from "../../../common/app/app_logger.ts";
import { Openings } from "../../../common/app/router/openings.ts";
import { useNavigator, useOwnOpening } from "../../../common/app/router/router_hooks.ts";
import { useEntryShown } from "../../../common/app/router/entry_hooks.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformConstTextSize } from "../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { FavoriteIcon, FiberNewIcon } from "../../../common/widget/platform/material_icons.ts";
import { CommonPlatformTextWidget } from "../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { EmptyHomeScreen } from "./empty_home_screen.tsx";
import { HomeHooks } from "./home_hooks.ts";
import {
  ErrorIndexState,
  isTabKey,
  LoadIndexEvent,
  NeedBindMobileState,
  TabEvent,
  TabState,
  UnIndexEvent,
  UnIndexState,
  type IndexBloc,
} from "./index_bloc.ts";
import { withQuery } from "../../../common/app/router/route_query.ts";

/** The key of the user centre's controller that the binding form runs on. */
export const BIND_BLOC_NAME = "bind";
/** The tab shown first, and in place of an unknown one. */
export const DEFAULT_TAB_KEY = "newlist";
export const FAVOURITES_TAB_KEY = "favlist";
/** The tab whose header links to the form that adds an own indicator. */
const OWN_INDICATORS_TAB_KEY = "cuslist";
export const OWN_INDICATOR_NEW_ROUTE = "/morivanta/user_custom_item_data_type_new/:";
/** The medical-images folder type and folder the home page works in. */
const MEDICAL_IMAGES_FOLDER = "2";

const ICON_BOX = 40;
const ICON_INSET = 2;
const ICON_SPLASH_RADIUS = 20;
/** The theme's primary colour marks the tab shown; the theme's disabled colour the other. */
const CURRENT_TAB_COLOUR = "var(--kit-primary)";
const OTHER_TAB_COLOUR = "var(--kit-disabled)";

function latestTrends(texts: AppLocalizationsMorivanta | undefined): string {
  return texts?.latestTrends ?? "最新动态";
}

function describeRecord(value: unknown): string {
  return value === undefined ? "null" : (JSON.stringify(value) ?? String(value));
}

/** Asks the controller behind the tab to load its data again; other tabs have nothing to load. */
function reloadTab(key: string): void {
  if (key === OWN_INDICATORS_TAB_KEY) HomeHooks.reloadOwnIndicators?.();
  else if (key === FAVOURITES_TAB_KEY) HomeHooks.favouritesView?.reload?.();
  else if (key === DEFAULT_TAB_KEY) HomeHooks.feedView?.reload?.();
}

export interface IndexScreenProps {
  readonly bloc: IndexBloc;
}

/**
 * The home page on its controller:
 * - at each mount, listens to the current record (a change reloads the current tab's data, at
 *   once or, under a page over it, when the page shows again), then asks for the home data
 *   once, and draws only what this mount asked for;
 * - the binding page while the last reply said no mobile number is bound and the member has
 *   not skipped it;
 * - a progress indicator until the first state, then the body.
 */
export function IndexScreen({ bloc }: IndexScreenProps) {
  const texts = useAppLocalizationsMorivanta();
  const [tabKey, setTabKey] = useState(DEFAULT_TAB_KEY);
  // Absent: the latestTrends text of the locale in force.
  const [tabTitle, setTabTitle] = useState<string | undefined>(undefined);
  const [hasMobile, setHasMobile] = useState(true);
  const [bindSkipped, setBindSkipped] = useState(false);
  // The record listener is registered once per mount and must see the tab shown now.
  const currentTab = useRef(DEFAULT_TAB_KEY);
  const own = useOwnOpening();
  const shown = useEntryShown();
  const isShown = useRef(shown);
  // A record changed while a page lies over this one: the tab reloads when it shows again.
  const reloadWhenShown = useRef(false);

  useEffect(() => {
    const holder = MainRepository.instance.mrvMainEhrUpdater;
    const recorded = MainRepository.instance.recordedValues;
    // The record may be chosen, or a value recorded, on a page over this one; the reload is
    // this page's own act. While that page is on top the reload waits: a choice in the record
    // list starts the main screen over, whose new home page asks for the record's data itself.
    const reload = (): void => {
      if (App.status.value === undefined) return;
      if (isShown.current) Openings.within(own, () => reloadTab(currentTab.current));
      else reloadWhenShown.current = true;
    };
    const onEhr = (): void => {
      DevLog.write("ehrListener:" + describeRecord(holder.value));
      reload();
    };
    holder.addListener(onEhr);
    recorded.addListener(reload);
    return () => {
      holder.removeListener(onEhr);
      recorded.removeListener(reload);
    };
  }, [own]);

  useEffect(() => {
    isShown.current = shown;
    if (!shown || !reloadWhenShown.current) return;
    reloadWhenShown.current = false;
    Openings.within(own, () => reloadTab(currentTab.current));
  }, [shown, own]);

  // Drawn from the states this mount heard, asked for once per mount: the controller of the
  // run still holds an earlier opening's data, and drawing the tab view from it before this
  // opening's progress would mount the feed twice, asking for it twice.
  const state = useQvcScreen(
    bloc,
    (next) => {
      if (next instanceof NeedBindMobileState) {
        setHasMobile(next.hasMobile);
      } else if (next instanceof TabState) {
        const known = isTabKey(next.tabKey);
        currentTab.current = known ? next.tabKey : DEFAULT_TAB_KEY;
        setTabKey(currentTab.current);
        setTabTitle(known ? next.tabTitle : undefined);
      } else if (next instanceof ErrorIndexState) {
        Overlay.toastError(next.message);
      }
    },
    () => {
      void bloc.add(new UnIndexEvent());
      void bloc.add(new LoadIndexEvent());
    },
  );

  const showBinding = !hasMobile && !bindSkipped;

  if (showBinding) {
    return (
      <BindMobilePage
        texts={texts}
        onReport={() => void bloc.add(new LoadIndexEvent())}
        onSkip={() => {
          setHasMobile(true);
          setBindSkipped(true);
        }}
      />
    );
  }
  if (state === undefined || state instanceof UnIndexState) return screen.progressCenter();

  const header = (
    <HomeHeaderRow
      title={tabTitle ?? latestTrends(texts)}
      tabKey={tabKey}
      texts={texts}
      onTab={(title, key) => void bloc.add(new TabEvent(title, key))}
    />
  );
  return <HomeBody view={tabView(tabKey, header, texts)} />;
}

/** The view of a tab key with the header row; a key without a view shows "出错了". */
function tabView(
  key: string,
  header: ReactNode,
  texts: AppLocalizationsMorivanta | undefined,
): ReactNode {
  switch (key) {
    case DEFAULT_TAB_KEY:
      return HomeHooks.feedView?.build(header) ?? header;
    case FAVOURITES_TAB_KEY:
      return HomeHooks.favouritesView?.build(header) ?? header;
    case "emptyhome":
      return <EmptyHomeScreen header={header} />;
    default:
      return <p style={{ textAlign: "center" }}>{texts?.homeError ?? "出错了"}</p>;
  }
}

/** The search box above the tab view; each draw also points the medical images at the record. */
function HomeBody({ view }: { readonly view: ReactNode }) {
  useEffect(() => {
    HomeHooks.setMedicalImagesParams?.({
      ehrId: [MainRepository.instance.getCurrentEhrID()],
      folderType: [MEDICAL_IMAGES_FOLDER],
      folderTypeId: [MEDICAL_IMAGES_FOLDER],
    });
  });
  const search = HomeHooks.searchBoxBuilder?.();
  return (
    <SafeArea>
      {search === undefined ? null : <div style={{ padding: "3px 10px 0 10px" }}>{search}</div>}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{view}</div>
    </SafeArea>
  );
}

interface HomeHeaderRowProps {
  readonly title: string;
  readonly tabKey: string;
  readonly texts: AppLocalizationsMorivanta | undefined;
  readonly onTab: (title: string, key: string) => void;
}

/** The tab title marked by a black line, then the feed and bookmark buttons. */
function HomeHeaderRow({ title, tabKey, texts, onTab }: HomeHeaderRowProps) {
  const navigator = useNavigator();
  const tabButton = (icon: ReactNode, label: string, key: string) => (
    <div
      style={{
        width: ICON_BOX,
        height: ICON_BOX,
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {CommonPlatformButtonsWidget.autoPlatformIconButton(icon, () => onTab(label, key), {
        iconColor: tabKey === key ? CURRENT_TAB_COLOUR : OTHER_TAB_COLOUR,
        padding: ICON_INSET,
        splashRadius: ICON_SPLASH_RADIUS,
        label,
      })}
    </div>
  );
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 10,
          paddingLeft: 5,
          borderLeft: "3px solid black",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {CommonPlatformTextWidget.PlatformText(title, {
          size: CommonPlatformConstTextSize.titleSmall,
        })}
        {tabKey === OWN_INDICATORS_TAB_KEY
          ? CommonPlatformButtonsWidget.autoPlatformTextButton(" [添加]", () => {
              void navigator.push(
                withQuery(OWN_INDICATOR_NEW_ROUTE, [
                  ["ehrId", MainRepository.instance.getCurrentEhrID()],
                ]),
              );
            })
          : null}
      </div>
      {tabButton(<FiberNewIcon />, latestTrends(texts), DEFAULT_TAB_KEY)}
      {tabButton(<FavoriteIcon />, texts?.bookmark ?? "收藏", FAVOURITES_TAB_KEY)}
    </div>
  );
}

interface BindMobilePageProps {
  readonly texts: AppLocalizationsMorivanta | undefined;
  /** Runs whenever the binding form reports back. */
  readonly onReport: () => void;
  readonly onSkip: () => void;
}

/** The title, the binding form, the legal notice and "下次绑定". */
function BindMobilePage({ texts, onReport, onSkip }: BindMobilePageProps) {
  return (
    <AutoScaffold
      name="autoScaffold"
      body={
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          <h2
            style={{
              alignSelf: "stretch",
              margin: 0,
              paddingLeft: 30,
              textAlign: "left",
              fontSize: 26,
              fontWeight: 400,
            }}
          >
            {texts?.bindMobilePhone ?? "绑定手机"}
          </h2>
          <div style={{ alignSelf: "stretch", marginTop: 30 }}>
            {HomeHooks.bindMobileFormBuilder?.(BIND_BLOC_NAME, onReport) ?? null}
          </div>
          <p style={{ fontWeight: 400 }}>
            {/* A fixed text of the prompt, held by no catalogue key. */}
            应国家法律要求，用户须绑定手机完成实名认证
          </p>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(
            <span style={{ fontWeight: 400 }}>{texts?.bindNextTime ?? "下次绑定"}</span>,
            onSkip,
          )}
        </div>
      }
    />
  );
}
