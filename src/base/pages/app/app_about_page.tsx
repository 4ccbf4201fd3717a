/*
 * Draws the about page by putting its screen, bound to the run's single controller, into the
 * shared page frame under a title that ends in the app's name.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvbFlutterCommon } from "../../../common/config/qvb_flutter_common.ts";
import { AppAboutBloc } from "./app_about_bloc.ts";
import { AppAboutScreen } from "./app_about_screen.tsx";
import { AppPageFrame } from "./app_page_frame.tsx";

/** The about page; its query is not read. */
export function AppAboutPage(_props: LazyPageProps) {
  // The app's name is read at each draw, not once when the module loads.
  return (
    <AppPageFrame title={"关于" + QvbFlutterCommon.getAppName()}>
      <AppAboutScreen bloc={AppAboutBloc.instance} />
    </AppPageFrame>
  );
}
