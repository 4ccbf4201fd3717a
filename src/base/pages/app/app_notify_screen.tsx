import type { AppNotifyBloc } from "./app_notify_bloc.ts";
import { AppInfoScreen } from "./app_info_screen.tsx";

/** The notifications page's screen: the information placeholder. */
export function AppNotifyScreen({ bloc }: { readonly bloc: AppNotifyBloc }) {
  return <AppInfoScreen bloc={bloc} />;
}
