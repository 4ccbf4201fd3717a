/**
 * The enterprise home ("企业管理", "/ecomcenter/user_home/:"): the title above one quick
 * button per entry of the centre's home-button slot (none by default). It asks the server for
 * the user's enterprise records once per opening.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useSubmitCover } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { useWindowSize } from "../../../../../common/widget/platform/layout/use_window_size.ts";
import {
  WidthClass,
  widthClassOf,
} from "../../../../../common/widget/platform/layout/width_class.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { ecomUserHomeList } from "../../../../main/ecom_member_hooks.ts";
import { useEcomTexts } from "../../ecom_texts.ts";
import {
  ECOM_USER_BLOC,
  ecomUserRequest,
  EcomUserHomeSubmitEvent,
  EcomUserModule as M,
  HOME,
} from "../ecom_user_bloc.ts";

type Bloc = InstanceType<typeof M.Bloc>;

/**
 * One home button: on a window of medium width or more a tap replaces the current location;
 * on a narrow one it opens the location over the home.
 */
export function QuickButton({ text, location }: { text: string; location: string }) {
  // The width is read on each render, so a button drawn again after a resize uses the way of
  // opening for the new width.
  const { width } = useWindowSize();
  // The limit belongs to the wide side: at 599 a tap pushes and at 600 it replaces.
  if (widthClassOf(width) === WidthClass.mediumAndUp) {
    return (
      <AutoPlatformListTile
        content={text}
        isThreeLine={false}
        onClick={() => AppNavigator.go(location)}
      />
    );
  }
  // push gives a promise that nothing here waits for, hence the void; the home does nothing when
  // the opened page closes.
  return (
    <AutoPlatformListTile
      label={text}
      isThreeLine={false}
      onClick={() => void AppNavigator.push(location)}
    />
  );
}

/**
 * The buttons come from the slot and not from the reply, so they are drawn the same whether the
 * request succeeds or is refused. The request shows itself through the loading cover and, on
 * failure, a toast.
 */
export function EcomUserHomeScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  const kinds = M.kindsOf(HOME);
  const overlay = useSubmitCover(bloc, t("onLoading", "加载中"), kinds, M.states.ErrorState);
  const shown = useQvcScreen(
    bloc,
    (state) => {
      overlay(state);
      // On this page not being signed in counts as a plain failure, so it is told here like other
      // errors.
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof M.states.InState) {
        // The empty name is left out of the request, while the page goes out as "1" with a page
        // size of "20". The reply arrives later as a new state.
        void bloc.add(new EcomUserHomeSubmitEvent(ecomUserRequest("", 1)));
      }
    },
    () => {
      // The application page uses the same bloc, so a state from there may still be present.
      // Resetting before loading makes each opening pass through the In state, where the request
      // is sent.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // The slot is read again on each render, so an entry added later appears with the next one. Its
  // iterator is spread into an array so that it can be mapped, and an empty slot leaves the title
  // and the lines alone.
  const buttons = [...ecomUserHomeList.entries()];
  return screen.screenTemplate(
    <div style={{ borderTop: "1px solid #000" }}>
      <hr style={{ margin: 0, border: 0, borderTop: "1px solid rgba(0, 0, 0, 0.12)" }} />
      {buttons.map(([key, info]) => (
        <QuickButton key={key} text={info.title} location={info.route} />
      ))}
    </div>,
    { top: title.titleTemplate(t("enterpriseManagementInput", "企业管理")) },
  );
}

/**
 * The query must be on the bloc before the screen opens it. The bloc is the one the application
 * page uses, so its former query is replaced.
 */
export function EcomUserHomePage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_USER_BLOC);
  bloc.params = location.query;
  AppLogger.log("ecomUserPage");
  return (
    <QvcPage>
      <EcomUserHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
