import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { usePageBloc } from "../../use_page_bloc.ts";
import { ShopEcomBloc } from "../shop_ecom_bloc.ts";
import { ShopEcomManageHomeScreen } from "./shop_ecom_manage_home_screen.tsx";

/**
 * The page: the controller "ShopEcomManageHome" takes the address's parameters; the
 * workspace's tool "商城管理" builds it without an address, so it hands over none.
 */
export function ShopEcomManageHomePage({ location }: Partial<LazyPageProps>) {
  const bloc = usePageBloc((key) => ShopEcomBloc.of(key), "ShopEcomManageHome", location?.query);
  return (
    <QvcPage>
      <ShopEcomManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
