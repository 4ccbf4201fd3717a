/*
 * Hands the settings screen the shared `AppSettingBloc.instance` inside the common page frame, so
 * a later visit starts from the state the earlier one left.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AppPageFrame } from "./app_page_frame.tsx";
import { AppSettingBloc } from "./app_setting_bloc.ts";
import { AppSettingScreen } from "./app_setting_screen.tsx";

/** The settings page. */
export function AppSettingPage(_props: LazyPageProps) {
  return (
    <AppPageFrame title="设置">
      <AppSettingScreen bloc={AppSettingBloc.instance} />
    </AppPageFrame>
  );
}
