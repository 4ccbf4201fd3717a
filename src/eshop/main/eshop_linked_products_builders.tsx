/**
 * What the shop gives the institution and profile detail pages: the list of an owner's linked
 * products, loaded with the shop's texts the first time a detail page shows it.
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { withEshopTexts } from "./eshop_catalogue.ts";

const LinkedProducts = lazyView(
  withEshopTexts(() =>
    import("../pages/shop_ecom_products_rel/ecomdetail/linked_products.tsx").then((m) => ({
      default: m.LinkedProducts,
    })),
  ),
);

function linkedProductsBuilder(blocKey: string) {
  return (params: Readonly<Record<string, string>>): ReactNode => (
    <Suspense fallback={null}>
      {/* A new list for every record shown: keyed by its id. */}
      <LinkedProducts key={params.typeId ?? ""} blocKey={blocKey} params={params} />
    </Suspense>
  );
}

/** The institution detail pages' list, on the controller "PoiBaseDetail". */
export const institutionProductsBuilder = linkedProductsBuilder("PoiBaseDetail");
/** The profile detail pages' list, on the controller "EcomUserBusinessDetail". */
export const profileProductsBuilder = linkedProductsBuilder("EcomUserBusinessDetail");
