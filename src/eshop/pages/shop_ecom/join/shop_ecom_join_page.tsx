/*
 * Binds the join form to its bloc: the address's query goes through usePageBloc under the key
 * "ShopEcomJoin", and the bloc it returns is handed to the screen drawn inside QvcPage.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { usePageBloc } from "../../use_page_bloc.ts";
import { ShopEcomBloc } from "../shop_ecom_bloc.ts";
import { ShopEcomJoinScreen } from "./shop_ecom_join_screen.tsx";

/** The page: the controller "ShopEcomJoin" takes the address's parameters. */
export function ShopEcomJoinPage({ location }: LazyPageProps) {
  const bloc = usePageBloc((key) => ShopEcomBloc.of(key), "ShopEcomJoin", location.query);
  return (
    <QvcPage>
      <ShopEcomJoinScreen bloc={bloc} />
    </QvcPage>
  );
}
