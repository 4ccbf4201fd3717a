import type { AppChecknewBloc } from "./app_checknew_bloc.ts";
import { AppInfoScreen } from "./app_info_screen.tsx";

/** The check-for-updates page's screen: the information placeholder. */
export function AppChecknewScreen({ bloc }: { readonly bloc: AppChecknewBloc }) {
  return <AppInfoScreen bloc={bloc} />;
}
