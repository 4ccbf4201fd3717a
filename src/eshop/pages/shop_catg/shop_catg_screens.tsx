/**
 * The category home "/eshop/catg_home/:" and the category list "/eshop/catg_catglist/:": the
 * categories 20 a page, each row its name over its description, a tap opening its products.
 * The home shows the loading overlay while a page is asked for; the list does not.
 */
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import { cellList } from "../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { ESHOP_PAGE_SIZE } from "../eshop_module.ts";
import { useEshopTexts } from "../eshop_screen_texts.ts";
import { usePageBloc } from "../use_page_bloc.ts";
import { bycatglsitLocation } from "../shop_products/shop_products_home_screen.tsx";
import {
  SHOP_CATG_CATGLIST,
  SHOP_CATG_HOME,
  ShopCatgBloc,
  ShopCatgModule as M,
  type ShopCatgBlocType,
} from "./shop_catg_bloc.ts";

function ShopCatgListScreen({ bloc, sub }: { bloc: ShopCatgBlocType; sub: string }) {
  const text = useEshopTexts();
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: M,
    bloc,
    sub,
    // The category lists send their three flags as false.
    request: (page) =>
      M.makeRequest(
        { recomand: false, enable: false, hasson: false },
        { currentPage: String(page), pageSize: String(ESHOP_PAGE_SIZE) },
      ),
    prefill: () => undefined,
    ...(sub === SHOP_CATG_HOME ? { loadingText: () => text("onLoading", "加载中") } : {}),
  });
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const body = pagedListView(
    list,
    (index) => {
      const category = list.rows[index];
      if (!category) return null;
      const id = category.text("id");
      return cellList.wecellTemplate({
        label: category.text("name"),
        content: category.text("desc"),
        onClick: () => void AppNavigator.push(bycatglsitLocation(id)),
      });
    },
    text("noContent", "没有内容"),
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(body), {
    top: title.titleTemplate(""),
  });
}

export function ShopCatgHomeScreen({ bloc }: { bloc: ShopCatgBlocType }) {
  return <ShopCatgListScreen bloc={bloc} sub={SHOP_CATG_HOME} />;
}

export function ShopCatgCatglistScreen({ bloc }: { bloc: ShopCatgBlocType }) {
  return <ShopCatgListScreen bloc={bloc} sub={SHOP_CATG_CATGLIST} />;
}

/** The page: the controller "ShopCatgHome" takes the address's parameters. */
export function ShopCatgHomePage({ location }: LazyPageProps) {
  const bloc = usePageBloc((key) => ShopCatgBloc.of(key), "ShopCatgHome", location.query);
  return (
    <QvcPage>
      <ShopCatgHomeScreen bloc={bloc} />
    </QvcPage>
  );
}

/** The page: the controller "ShopCatgCatglist" takes the address's parameters. */
export function ShopCatgCatglistPage({ location }: LazyPageProps) {
  const bloc = usePageBloc((key) => ShopCatgBloc.of(key), "ShopCatgCatglist", location.query);
  return (
    <QvcPage>
      <ShopCatgCatglistScreen bloc={bloc} />
    </QvcPage>
  );
}
