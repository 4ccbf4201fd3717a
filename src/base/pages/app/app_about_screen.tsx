import type { AppAboutBloc } from "./app_about_bloc.ts";
import { AppInfoScreen } from "./app_info_screen.tsx";

/** The about page's screen: the information placeholder. */
export function AppAboutScreen({ bloc }: { readonly bloc: AppAboutBloc }) {
  return <AppInfoScreen bloc={bloc} />;
}
