/*
 * Draws the developer page by putting its screen, bound to the run's single controller, into the
 * shared page frame under a fixed title.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AppDevBloc } from "./app_dev_bloc.ts";
import { AppDevScreen } from "./app_dev_screen.tsx";
import { AppPageFrame } from "./app_page_frame.tsx";

/** The developer page; its query is not read. */
export function AppDevPage(_props: LazyPageProps) {
  return (
    <AppPageFrame title="开发模式">
      <AppDevScreen bloc={AppDevBloc.instance} />
    </AppPageFrame>
  );
}
