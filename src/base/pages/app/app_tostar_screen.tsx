import type { AppTostarBloc } from "./app_tostar_bloc.ts";
import { AppInfoScreen } from "./app_info_screen.tsx";

/** The rating page's screen: the information placeholder. */
export function AppTostarScreen({ bloc }: { readonly bloc: AppTostarBloc }) {
  return <AppInfoScreen bloc={bloc} />;
}
