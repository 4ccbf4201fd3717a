/** The health page at "/home_health/:", on its controller of the run, loaded in its own chunk. */
import { lazyPage, type LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";

export const HEALTH_ROUTE = "/home_health/:";

const healthScreenPage = lazyPage(() =>
  Promise.all([import("./health_screen.tsx"), import("./health_bloc.ts")]).then(
    ([{ HealthScreen }, { HealthBloc }]) => {
      const HealthScreenPage = () => <HealthScreen bloc={HealthBloc.instance} />;
      return HealthScreenPage;
    },
  ),
);

/** The page; it reads no query parameters. */
export function HealthPage({ location }: LazyPageProps) {
  return healthScreenPage(location);
}

HealthPage.route = (): PageRoute => ({
  path: HEALTH_ROUTE,
  builder: (location) => <HealthPage location={location} />,
});
