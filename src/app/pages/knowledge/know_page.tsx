/** The knowledge page at "/home_know/:", on its controller of the run, loaded in its own chunk. */
import { lazyPage, type LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";

export const KNOW_ROUTE = "/home_know/:";

const knowScreenPage = lazyPage(() =>
  Promise.all([import("./know_screen.tsx"), import("./know_bloc.ts")]).then(
    ([{ KnowScreen }, { KnowBloc }]) => {
      const KnowScreenPage = () => <KnowScreen bloc={KnowBloc.instance} />;
      return KnowScreenPage;
    },
  ),
);

/** The page; it reads no query parameters. */
export function KnowPage({ location }: LazyPageProps) {
  return knowScreenPage(location);
}

KnowPage.route = (): PageRoute => ({
  path: KNOW_ROUTE,
  builder: (location) => <KnowPage location={location} />,
});
