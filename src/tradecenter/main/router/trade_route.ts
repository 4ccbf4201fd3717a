import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";
import { withTradecenterTexts } from "../tradecenter_catalogue.ts";

/** A route whose page is loaded with the centre's texts. */
export function tradeRoute(path: string, load: PageLoader): PageRoute {
  return { path, builder: lazyPage(withTradecenterTexts(load)) };
}
