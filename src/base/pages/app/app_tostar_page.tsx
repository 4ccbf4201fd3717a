/*
 * Hands the rating screen the shared `AppTostarBloc.instance` inside the common page frame, so its
 * state outlasts a single visit.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AppTostarBloc } from "./app_tostar_bloc.ts";
import { AppTostarScreen } from "./app_tostar_screen.tsx";
import { AppPageFrame } from "./app_page_frame.tsx";

/** The rating page; its query is not read. */
export function AppTostarPage(_props: LazyPageProps) {
  return (
    <AppPageFrame title={"评分"}>
      <AppTostarScreen bloc={AppTostarBloc.instance} />
    </AppPageFrame>
  );
}
