/*
 * Frames the notifications screen under the title 通知 and passes it the run's single controller, so
 * reopening the page meets the same one.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AppNotifyBloc } from "./app_notify_bloc.ts";
import { AppNotifyScreen } from "./app_notify_screen.tsx";
import { AppPageFrame } from "./app_page_frame.tsx";

/** The notifications page; its query is not read. */
export function AppNotifyPage(_props: LazyPageProps) {
  return (
    <AppPageFrame title={"通知"}>
      <AppNotifyScreen bloc={AppNotifyBloc.instance} />
    </AppPageFrame>
  );
}
