/**
 * The home page's bookmark tab: the home list under the tab's header, and its reload when the
 * current record changes. The list and its controller load with the tab's first draw, so the
 * first screen does not carry them; until then the header stands alone.
 */
import { useEffect, useState, type ReactNode } from "react";
import type { HomeTabView } from "../../../home/home_hooks.ts";

type ListModule = typeof import("./dg_fav_toplist_widget.tsx");

let listModule: ListModule | undefined;
const loadList = (): Promise<ListModule> =>
  import("./dg_fav_toplist_widget.tsx").then((m) => (listModule = m));

function FavouritesTab({ header }: { header: ReactNode }) {
  const [loaded, setLoaded] = useState<ListModule | undefined>(() => listModule);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadList().then((m) => {
      if (live) setLoaded(m);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ? <loaded.MrvDgFavHomeToplist header={header} /> : header;
}

export const dgFavHomeView: HomeTabView = {
  build: (header) => <FavouritesTab header={header} />,
  reload: () => {
    void import("../dg_fav_bloc.ts").then((m) =>
      m.MrvDgFavBloc({ controller: m.MRV_DG_FAV_BLOC.toplist }).add(new m.LoadMrvDgFavEvent("")),
    );
  },
};
