/**
 * The products of one category "/eshop/products_bycatglsit/:?catgId=…": 20 a page under the
 * area chooser and the strip of categories, the shown one in the primary colour; a category
 * starts the list over with its products.
 */
import { useState, type CSSProperties } from "react";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { TypeStrip } from "../../../common/qvcreate/page/type_strip.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { EshopHooks } from "../../main/eshop_hooks.ts";
import { useEshopTexts } from "../eshop_screen_texts.ts";
import { usePageBloc } from "../use_page_bloc.ts";
import { productListView } from "./product_widget.tsx";
import { PRODUCTS_HOME_KEYS } from "./shop_products_home_screen.tsx";
import {
  SHOP_PRODUCTS_BYCATGLSIT,
  ShopProductsBloc,
  ShopProductsModule as M,
  type ShopProductsBlocType,
} from "./shop_products_bloc.ts";
import { useProductsCatalogue } from "./use_products_catalogue.ts";

const CATGID = "catgId";
const BYCATGLSIT_KEYS = PRODUCTS_HOME_KEYS.filter((key) => key !== "linkType");
const ROW_STYLE: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 36,
  flexShrink: 0,
};
const RULE_STYLE: CSSProperties = { width: 1, alignSelf: "stretch", background: "#0000001f" };

export function ShopProductsBycatglsitScreen({ bloc }: { bloc: ShopProductsBlocType }) {
  const text = useEshopTexts();
  const list = useProductsCatalogue({
    bloc,
    sub: SHOP_PRODUCTS_BYCATGLSIT,
    keys: BYCATGLSIT_KEYS,
    byCategory: true,
    empty: "inList",
  });
  // The chosen category lives in its field; this only draws the strip again.
  const [, setDrawnChoice] = useState("");
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const field = list.fields[CATGID];
  const choose = (_key: string, id: string) => {
    field?.setText(id);
    setDrawnChoice(id);
    list.onRefresh();
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={ROW_STYLE}>
        {EshopHooks.areaButtonBuilder?.(list.reopen)}
        <div style={RULE_STYLE} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <TypeStrip
            types={list.categories}
            labelKey="name"
            filter={() => field?.text ?? ""}
            choose={choose}
          />
        </div>
      </div>
      {productListView(list, text("noContent", "没有内容"))}
    </div>
  );
}

/** The page: the controller "ShopProductsBycatglsit" takes the address's parameters. */
export function ShopProductsBycatglsitPage({ location }: LazyPageProps) {
  const bloc = usePageBloc(
    (key) => ShopProductsBloc.of(key),
    "ShopProductsBycatglsit",
    location.query,
  );
  return (
    <QvcPage>
      <ShopProductsBycatglsitScreen bloc={bloc} />
    </QvcPage>
  );
}
