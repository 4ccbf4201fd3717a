/**
 * The product card every product list draws: image, name, prices, a trailing element and a
 * tap that opens the in-app product page by default.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { pagedListView, type PagedList } from "../../../common/widget/list/paged_list_view.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { ShoppingCartCheckoutIcon } from "../../../common/widget/platform/material_icons.ts";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { image } from "../../../common/widget/widget_template/image.tsx";

export const SHOP_PRODUCTS_INVIEW_PATH = "/eshop/products_inview/:";
const IMAGE_SIZE = 72;
const IMAGE_STYLE: CSSProperties = {
  borderRadius: 5,
  overflow: "hidden",
  width: IMAGE_SIZE,
  height: IMAGE_SIZE,
};
// The name takes at most three lines.
const NAME_STYLE: CSSProperties = {
  fontSize: "1rem",
  fontWeight: 500,
  display: "-webkit-box",
  WebkitLineClamp: 3,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};
const PRICES_STYLE: CSSProperties = { display: "flex", justifyContent: "flex-end" };
// Each price keeps its blanks, which set the two apart and off the row's end.
const PRICE_STYLE: CSSProperties = { whiteSpace: "pre" };

/**
 * The in-app page of a product: its id and its detail address, each one query value, so an
 * address holding "&" or "?" arrives whole.
 */
export function productInviewAddress(product: QvcEntity): string {
  return withQuery(SHOP_PRODUCTS_INVIEW_PATH, [
    ["id", product.text("id")],
    ["siteDetailUrl", product.text("siteDetailUrl")],
  ]);
}

export interface ProductWidgetProps {
  readonly product: QvcEntity;
  /** In place of the cart icon (a delete button, say). */
  readonly trailing?: ReactNode;
  /** In place of opening the in-app product page. */
  readonly onTap?: () => void;
}

// The card's own rule, not the kit's "begins with http": a bare host whose name starts with
// "http" still needs the scheme, while an address with its own scheme loads as it stands
// ("https://http://…" would be no address at all).
const OWN_SCHEME = /^https?:\/\//;

function productImageAddress(address: string): string {
  return OWN_SCHEME.test(address) ? address : "https://" + address;
}

/** The two prices, or nothing at all when the product has no price. */
function Prices({ product }: { product: QvcEntity }) {
  const price = product.text("price");
  if (price === "") return <div style={{ textAlign: "center" }} />;
  return (
    <span style={PRICES_STYLE}>
      <span style={PRICE_STYLE}>{` 价格:${price} `}</span>
      <span style={{ ...PRICE_STYLE, textDecoration: "line-through" }}>
        {` 原价:${product.text("originalPrice")} `}
      </span>
    </span>
  );
}

export function ProductWidget({ product, trailing, onTap }: ProductWidgetProps) {
  const address = product.text("image");
  const leading =
    address === "" ? undefined : (
      <div style={IMAGE_STYLE}>
        {image.loadImageFrom(productImageAddress(address), {
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
          alt: product.text("name"),
        })}
      </div>
    );
  const tap = onTap ?? (() => void AppNavigator.push(productInviewAddress(product)));
  return card.cardWidgetTemplate(
    <AutoPlatformListTile
      isThreeLine
      leading={leading}
      label={<div style={NAME_STYLE}>{product.text("name")}</div>}
      content={<Prices product={product} />}
      trailing={trailing ?? <ShoppingCartCheckoutIcon />}
      onClick={tap}
    />,
  );
}

/** A paged list of product cards, each opening its product; with none, `emptyText`. */
export function productListView(
  list: PagedList & { rows: readonly QvcEntity[] },
  emptyText: string,
) {
  return pagedListView(
    list,
    (index) => {
      const product = list.rows[index];
      return product ? <ProductWidget product={product} /> : null;
    },
    emptyText,
  );
}
