/**
 * The shop management home as the enterprise workspace's tool "商城管理" shows it: the same
 * page as at its route, without an address, loaded with the shop's texts on first use.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withEshopTexts } from "./eshop_catalogue.ts";

const ShopEcomManageHome = lazyView(
  withEshopTexts(() =>
    import("../pages/shop_ecom/manage_home/shop_ecom_manage_home_page.tsx").then((m) => ({
      default: m.ShopEcomManageHomePage,
    })),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The workspace tile's page. */
export function shopEcomManageHomeToolPage(): ReactNode {
  return <ShopEcomManageHome />;
}
