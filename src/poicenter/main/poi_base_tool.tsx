/**
 * The institutions home as the enterprise workspace's tool "机构管理" shows it: the same page
 * as at its route, without a query, loaded with the centre's texts on first use.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withPoicenterTexts } from "./poicenter_catalogue.ts";

const PoiBaseHome = lazyView(
  withPoicenterTexts(() =>
    import("../pages/poicenter/poi_base/home/base_home_page.tsx").then((m) => ({
      default: m.PoiBaseHomePage,
    })),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The workspace tile's page. */
export function poiBaseHomeToolPage(): ReactNode {
  return <PoiBaseHome />;
}
