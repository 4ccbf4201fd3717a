/*
 * Draws the app index screen inside the shared page frame, titled 关于 plus the app name, and hands
 * it the one controller that serves each visit of the run.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvbFlutterCommon } from "../../../common/config/qvb_flutter_common.ts";
import { AppIndexBloc } from "./app_index_bloc.ts";
import { AppIndexScreen } from "./app_index_screen.tsx";
import { AppPageFrame } from "./app_page_frame.tsx";

/** The app index ("about") page; its query is not read. */
export function AppIndexPage(_props: LazyPageProps) {
  return (
    <AppPageFrame title={"关于" + QvbFlutterCommon.getAppName()}>
      <AppIndexScreen bloc={AppIndexBloc.instance} />
    </AppPageFrame>
  );
}
