/**
 * The main screen: the signed-in member's four destinations in the adaptive frame, with an
 * app bar that names the current family record.
 */
import {
  cloneElement,
  useEffect,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from "react";
import { App } from "../../common/app/app.ts";
import { DevLog } from "../../common/app/app_logger.ts";
import type { Navigator } from "../../common/app/router/navigator.ts";
import { useNavigator } from "../../common/app/router/router_hooks.ts";
import { TopConfig } from "../../common/config/app_config.ts";
import { AppAssets } from "../../common/config/app_assets.tsx";
import { QvbFlutterCommon } from "../../common/config/qvb_flutter_common.ts";
import { useQvcScreen } from "../../common/qvcreate/page/use_qvc_screen.ts";
import { CommonFormWidgetSelectData } from "../../common/widget/form/common_form_widget_select_data.ts";
import { Overlay } from "../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import {
  PLATFORM_MENU_ENTRY_HEIGHT,
  type PlatformPopupMenuEntry,
} from "../../common/widget/platform/button/platform_popup_menu_entry.ts";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../../common/widget/platform/const/common_platform_const_text_size.ts";
import { AutoAdaptiveLayoutConfig } from "../../common/widget/platform/layout/auto_adaptive_layout_config.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import type { CommonPlatformLayoutPrimaryNavigationItem } from "../../common/widget/platform/layout/common_platform_layout_primary_navigation_fields.ts";
import {
  AddCircleIcon,
  AssignmentIcon,
  CameraIcon,
  PeopleIcon,
  PersonIcon,
  TrackChangesIcon,
} from "../../common/widget/platform/material_icons.ts";
import { PlatformTabView } from "../../common/widget/platform/tabbar/platform_tab_view.tsx";
import { useAppColorScheme } from "../../common/widget/platform/theme/use_app_color_scheme.ts";
import { CommonPlatformTextWidget } from "../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { FullSplash } from "../../base/common/logo/full_splash.tsx";
import { useHolderValue } from "../../base/common/use_holder_value.ts";
import { ROOT_ROUTE } from "../../base/main/base_paths.ts";
import { QvbFlutterBase } from "../../base/main/qvb_flutter_base.tsx";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../l10n/app_localizations_morivanta.ts";
import {
  ErrorMainState,
  LoadMainEvent,
  SelectEhrMainmrvEvent,
  SelectEvent,
  SelectState,
  UnMainEvent,
  UnMainState,
  type MainBloc,
} from "./main_bloc.ts";
import { MainRepository } from "./main_repository.ts";
import { MainScreenHooks } from "./package_hooks.ts";

/** The family record list, opened by the app bar's leading button. */
export const EHR_MYLIST_ROUTE = "/morivanta/ehr_mylist/:";
/** The member's own QR code, the pull-down menu's one entry. */
export const MY_QRCODE_ROUTE = "/morivanta/qrcode_myqrcode/:";
/** The value and label of the pull-down menu's QR-code entry. */
export const MY_QRCODE_OPTION = "myqrcode";
/** The key of the personal centre's controller on the main screen. */
export const PERSONAL_CENTRE_KEY = "MainScreen";
/** The run mode whose name the title leaves out. */
const MAIN_RUN_MODE = "main";
/** The rail header's box for the logo. */
const LOGO_BOX_WIDTH = 79;
const LOGO_HEIGHT = 56;

function describeRecord(value: unknown): string {
  return value === undefined ? "null" : (JSON.stringify(value) ?? String(value));
}

/**
 * The title: the current record's name, or the prompt to choose one, followed directly by
 * the run mode unless that is "main". It follows the record holder and the signed-in user
 * itself, so a change of record shows even when the screen's state does not change.
 */
function MainTitle() {
  const texts = useAppLocalizationsMorivanta();
  const repository = MainRepository.instance;
  useHolderValue(repository.mrvMainEhrUpdater);
  useHolderValue(App.user);
  // Only a record of the signed-in user is named, never one left from another user.
  const record = repository.getCurrentEhr();
  const name = record?.Name ?? texts?.selectMedicalRecord ?? "请选择病历";
  const runMode = TopConfig.getRunMode();
  const text = runMode === MAIN_RUN_MODE ? name : name + runMode;
  // The heading carries the title's style itself: with the browser's larger heading type
  // around a smaller text, its line would stand taller than the text and push it below the
  // bar's buttons.
  return (
    <h1
      style={{
        ...GetPlatformDefaultTextTextStyle(undefined, CommonPlatformConstTextSize.titleMedium),
        margin: 0,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {CommonPlatformTextWidget.PlatformText(text)}
    </h1>
  );
}

/** The entries of the app bar's pull-down menu. */
function popmenuBuilder(
  texts: AppLocalizationsMorivanta | undefined,
): PlatformPopupMenuEntry<CommonFormWidgetSelectData>[] {
  return [
    {
      value: new CommonFormWidgetSelectData(MY_QRCODE_OPTION, MY_QRCODE_OPTION),
      child: texts?.myQRCode ?? "我的二维码",
      height: PLATFORM_MENU_ENTRY_HEIGHT,
    },
  ];
}

/** The four destinations, in order. */
function destinations(
  texts: AppLocalizationsMorivanta | undefined,
): CommonPlatformLayoutPrimaryNavigationItem[] {
  return [
    { key: "home", label: texts?.firstNavButton ?? "首页", icon: <TrackChangesIcon /> },
    { key: "records", label: texts?.secondNavButton ?? "病历", icon: <AssignmentIcon /> },
    { key: "camera", label: texts?.thirdNavButton ?? "图影", icon: <CameraIcon /> },
    { key: "me", label: texts?.fiveNavButton ?? "我的", icon: <PersonIcon /> },
  ];
}

/** The hosted pages, made at every draw from their slots; an empty slot is an empty page. */
function hostedPages(): ReactNode[] {
  return [
    MainScreenHooks.homePageBuilder?.() ?? null,
    MainScreenHooks.recordsPageBuilder?.() ?? null,
    MainScreenHooks.cameraPageBuilder?.() ?? null,
    MainScreenHooks.personalCentreBuilder?.(PERSONAL_CENTRE_KEY) ?? null,
  ];
}

/** The logo of the rail's header, fitted into its box; a tap starts over at the main screen. */
function railLogo(colour: string, navigator: Navigator): ReactElement {
  // The logo is drawn at a fixed width wider than the box: fit it, keeping its proportions.
  const logo = AppAssets.getLogo(LOGO_HEIGHT, colour) as ReactElement<{ style?: CSSProperties }>;
  const fitted = cloneElement(logo, {
    style: { ...logo.props.style, maxWidth: "100%", height: "auto" },
  });
  return (
    <button
      type="button"
      aria-label={QvbFlutterCommon.getAppName()}
      onClick={() => navigator.go(ROOT_ROUTE)}
      style={{
        width: LOGO_BOX_WIDTH,
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      {fitted}
    </button>
  );
}

export interface MainScreenProps {
  readonly bloc: MainBloc;
}

/**
 * The main screen:
 * - at each mount, listens to the current record (a change redraws through the controller),
 *   then shows the splash until the screen is loaded;
 * - the splash also stands while no user is signed in, so a sign-out never shows the frame;
 * - otherwise the adaptive frame: destinations as bottom bar or rail, the app bar with the
 *   record list button, the title and the pull-down menu, and the four hosted pages.
 */
export function MainScreen({ bloc }: MainScreenProps) {
  const user = useHolderValue(App.user);
  const scheme = useAppColorScheme();
  const texts = useAppLocalizationsMorivanta();
  const navigator = useNavigator();
  // The tab controller: the destination shown, moved by a chosen state or by a swipe.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const holder = MainRepository.instance.mrvMainEhrUpdater;
    const onEhr = (): void => {
      const ehr = holder.value;
      DevLog.write("ehrListener:" + describeRecord(ehr));
      if (ehr !== undefined) void bloc.add(new SelectEhrMainmrvEvent(ehr));
    };
    holder.addListener(onEhr);
    return () => holder.removeListener(onEhr);
  }, [bloc]);

  // Drawn from the states this mount heard: the controller of the run still holds the loaded
  // state an earlier opening left, and drawing the frame from it before this opening's splash
  // would mount the hosted pages twice, each asking for its data twice. Started once per
  // mount, so a second mount in development does not start the screen twice. The shell's one
  // controller: a record chosen on a page over it selects here too.
  const state = useQvcScreen(
    bloc,
    (next) => {
      if (next instanceof SelectState) setIndex(next.index);
      else if (next instanceof ErrorMainState) Overlay.toastError(next.message);
    },
    () => {
      void bloc.add(new UnMainEvent());
      void bloc.add(new LoadMainEvent());
    },
    { hearsOthers: true },
  );

  if (state === undefined || state instanceof UnMainState || user?.isLogin !== true) {
    return FullSplash.fullScreen(QvbFlutterBase.splashBackgroundColor(scheme));
  }

  const body = () => (
    <PlatformTabView pages={hostedPages()} controller={{ index, onIndexChange: setIndex }} />
  );
  return new AutoAdaptiveLayoutConfig({
    name: "main",
    primaryNavigation: new CommonPlatformLayoutPrimaryNavigation({
      items: destinations(texts),
      currentIndex: index,
      onTap: (chosen) => void bloc.add(new SelectEvent(chosen)),
      logo: railLogo(scheme.primary, navigator),
      logoTitle: QvbFlutterCommon.getAppName(),
    }),
    topNavigation: new CommonPlatformLayoutPrimaryNavigation({
      leading: CommonPlatformButtonsWidget.autoPlatformIconButton(
        <PeopleIcon />,
        () => void navigator.push(EHR_MYLIST_ROUTE),
        { label: texts?.fileList ?? "档案列表", iconColor: "inherit" },
      ),
      titleComponent: <MainTitle />,
      actions: [
        {
          key: "more",
          component: CommonPlatformButtonsWidget.autoPlatformPulldownButton(
            <AddCircleIcon />,
            popmenuBuilder(texts),
            (option) => {
              if (option.label === MY_QRCODE_OPTION) void navigator.push(MY_QRCODE_ROUTE);
            },
            { label: texts?.add ?? "添加" },
          ),
        },
      ],
    }),
    bodyBuilder: body,
    wideBodyBuilder: body,
  }).makeAdaptiveLayout();
}
