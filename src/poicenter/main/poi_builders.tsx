/**
 * The institutions centre's views as other centres embed them through the hook slots: the
 * area picker of a host's controller and the shop's address chooser. They load, with the
 * centre's texts, the first time one is shown.
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { PoiEmbedProps } from "./poi_embeds.tsx";
import { withPoicenterTexts } from "./poicenter_catalogue.ts";

const Embed = lazyView(
  withPoicenterTexts(() => import("./poi_embeds.tsx").then((m) => ({ default: m.PoiEmbed }))),
);

const embed = (props: PoiEmbedProps) => (
  <Suspense fallback={null}>
    <Embed {...props} />
  </Suspense>
);

/** The profile directory's area picker; `onChange` runs when a level-3 area is chosen. */
export const ecomAreaButtonBuilder = (onChange: (() => void) | undefined) =>
  embed({ blocName: "EcomUserBusinessListofScreen", onChange });

/** The recommended-products home's area picker. */
export const shopAreaButtonBuilder = (onChange: (() => void) | undefined) =>
  embed({ blocName: "ShopProductsHomeScreen", onChange });

/** The address chooser; `onSelect` gets the address whose "选择" is tapped, as shown, and its id. */
export const addressPickerBuilder = (onSelect: (view: ReactNode, consigneeId: string) => void) =>
  embed({ onSelect });
