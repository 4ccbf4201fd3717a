import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";
import { SPLASH_ROUTE } from "../../main/base_paths.ts";
import { SplashBloc } from "./splash_bloc.ts";
import { SplashScreen } from "./splash_screen.tsx";

/** The start page: no app bar, the start screen on the run's one start controller. */
export function SplashPage(_props: LazyPageProps) {
  return <SplashScreen bloc={SplashBloc.instance} />;
}

/**
 * The start page's route, drawn with the first frame: its code comes with the entry rather
 * than in chunks of its own, which would add their requests and their sheets to the first
 * screen's road; a visitor's first screen is this page. The first screen's table and the whole
 * table both hold it, so the page drawn first stays as it is when the whole table comes.
 */
export const splashRoute: PageRoute = {
  path: SPLASH_ROUTE,
  builder: (location) => <SplashPage location={location} />,
};
