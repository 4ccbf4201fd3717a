/**
 * The products home "/eshop/products_home/:": the products the server offers for the member's
 * area, 20 a page, under a row of the home button, the health-record-book button and the
 * category strip; the area's name is the title and the area chooser its action.
 */
import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { withQuery } from "../../../common/app/router/route_query.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { CommonPlatformTextWidget } from "../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { useAppColorScheme } from "../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { EshopHooks } from "../../main/eshop_hooks.ts";
import { useEshopTexts } from "../eshop_screen_texts.ts";
import { usePageBloc } from "../use_page_bloc.ts";
import { productListView } from "./product_widget.tsx";
import {
  SHOP_PRODUCTS_HOME,
  ShopProductsBloc,
  ShopProductsModule as M,
  type ShopProductsBlocType,
} from "./shop_products_bloc.ts";
import { useProductsCatalogue } from "./use_products_catalogue.ts";
import { PageBox } from "../../../common/widget/platform/layout/page_box.tsx";

export const SHOP_PRODUCTS_BYCATGLSIT_PATH = "/eshop/products_bycatglsit/:";

/** The products of the category `catgId`. */
export function bycatglsitLocation(catgId: string): string {
  // Category "7" gives the path followed by "?catgId=7", the key the category page pre-fills its
  // filter from.
  return withQuery(SHOP_PRODUCTS_BYCATGLSIT_PATH, [["catgId", catgId]]);
}

/** The shop-buy page's type of the health record book. */
const HEALTH_RECORD_BOOK_TYPE = "5";

/** The route keys the products home pre-fills; nothing else reads them. */
export const PRODUCTS_HOME_KEYS = [
  "id",
  "uid",
  "name",
  "desc",
  "catgId",
  "image",
  "model",
  "originalPrice",
  "minOriginalPrice",
  "maxOriginalPrice",
  "price",
  "minPrice",
  "maxPrice",
  "recomand",
  "hidden",
  "sort",
  "isSpec",
  "site",
  "clickUrl",
  "couponStr",
  "siteDetailUrl",
  "linkType",
] as const;

const ROW_STYLE: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 50,
  flexShrink: 0,
};
/**
 * As a flex item the strip would not shrink below its content without minWidth 0; with it, a long
 * row of categories scrolls sideways inside the space the buttons leave.
 */
const STRIP_STYLE: CSSProperties = { display: "flex", overflowX: "auto", flex: 1, minWidth: 0 };
const LIGHT_GREY = "#d3d3d3";

/**
 * The line marks the current entry: the home button passes width 2 and the primary colour, the
 * others keep the 1px default in grey.
 */
function underlined(colour: string, width = 1): CSSProperties {
  return { borderBottom: `${width}px solid ${colour}`, whiteSpace: "nowrap" };
}

/**
 * useProductsCatalogue supplies the rows, the categories and the refresh and reopen actions; the
 * screen itself keeps only the record book switch and follows the area's name.
 */
export function ShopProductsHomeScreen({ bloc }: { bloc: ShopProductsBlocType }) {
  const text = useEshopTexts();
  // False until a reply with products says otherwise, so the button stays hidden during the first
  // load.
  const [showsRecordBook, setShowsRecordBook] = useState(false);
  // This list is not by category: tapping one in the strip pushes the category page instead of
  // filtering here.
  const list = useProductsCatalogue({
    bloc,
    sub: SHOP_PRODUCTS_HOME,
    keys: PRODUCTS_HOME_KEYS,
    byCategory: false,
    empty: "alone",
    loadingText: () => text("onLoading", "加载中"),
    // Only a reply with products sets the switch.
    onReply: (result, hadProducts) => {
      // An empty reply, such as a page past the last product, leaves the switch as it was, so the
      // button doesn't vanish while scrolling.
      if (hadProducts) setShowsRecordBook(DateUtil.parsebool(result.data["ShowCatgShiping"]));
    },
  });
  // Draws the title again when the area store notifies and the name has changed.
  const areaName = useSyncExternalStore(App.area.subscribe, () => App.getAreaName());
  const scheme = useAppColorScheme();
  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  // Without a route from the hooks the record book button is left out, even when the server's
  // switch is on.
  const shopBuyRoute = EshopHooks.shopBuyRoute;
  // The chooser is handed the list's reopen action; with no builder set this is undefined and the
  // app bar gets an empty list of actions.
  const areaButton = EshopHooks.areaButtonBuilder?.(list.reopen);
  // The index in each key keeps siblings distinct even if two categories share an id or have none:
  // two with id "4" become "0-4" and "1-4".
  const strip: ReactNode =
    list.categories.length === 0
      ? null
      : list.categories.map((category, i) => (
          <span key={`${i}-${category.text("id")}`} style={underlined(LIGHT_GREY)}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(category.text("name"), () => {
              // Pushed on top of the home, so going back returns here.
              void AppNavigator.push(bycatglsitLocation(category.text("id")));
            })}
          </span>
        ));
  // The button row keeps its 50px height and the list takes the rest; minHeight 0 lets that part
  // shrink to the space left, so a long list can't stretch the column.
  const body = (
    <SafeArea noTop>
      <div style={ROW_STYLE}>
        <span style={underlined(scheme.primary, 2)}>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(
            text("homeButton", "首页"),
            list.onRefresh,
          )}
        </span>
        {showsRecordBook && shopBuyRoute !== undefined ? (
          <span style={underlined(LIGHT_GREY)}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(
              text("healthRecordBook", "健康记录本"),
              () => void AppNavigator.push(`${shopBuyRoute}?type=${HEALTH_RECORD_BOOK_TYPE}`),
            )}
          </span>
        ) : null}
        <div style={STRIP_STYLE}>{strip}</div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {productListView(list, text("noContent", "没有内容"))}
      </div>
    </SafeArea>
  );
  // The title and area chooser sit in the app bar, outside the body, so they stay put while the
  // products scroll.
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        appBar={
          new CommonPlatformLayoutPrimaryNavigation({
            titleComponent: CommonPlatformTextWidget.PlatformText(areaName, { size: "titleSmall" }),
            actions: areaButton === undefined ? [] : [{ key: "area", component: areaButton }],
          })
        }
        body={body}
      />
    </PageBox>
  );
}

/** The page: the controller "ShopProductsHome" takes the address's parameters. */
export function ShopProductsHomePage({ location }: LazyPageProps) {
  const bloc = usePageBloc((key) => ShopProductsBloc.of(key), "ShopProductsHome", location.query);
  // No QvcPage around it, unlike the category page: this screen brings its own PageBox and
  // scaffold.
  return <ShopProductsHomeScreen bloc={bloc} />;
}
