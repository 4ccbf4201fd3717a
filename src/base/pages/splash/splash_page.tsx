import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { SplashBloc } from "./splash_bloc.ts";
import { SplashScreen } from "./splash_screen.tsx";

/** The start page: no app bar, the start screen on the run's one start controller. */
export function SplashPage(_props: LazyPageProps) {
  return <SplashScreen bloc={SplashBloc.instance} />;
}
