/*
 * Draws the check-for-updates page by putting its screen, bound to the run's single controller,
 * into the shared page frame under a fixed title.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AppChecknewBloc } from "./app_checknew_bloc.ts";
import { AppChecknewScreen } from "./app_checknew_screen.tsx";
import { AppPageFrame } from "./app_page_frame.tsx";

/** The check-for-updates page; its query is not read. */
export function AppChecknewPage(_props: LazyPageProps) {
  return (
    <AppPageFrame title={"检查更新"}>
      <AppChecknewScreen bloc={AppChecknewBloc.instance} />
    </AppPageFrame>
  );
}
