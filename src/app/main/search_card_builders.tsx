/**
 * The cards other centres lend to the search results, each loaded with the first result that
 * shows one, so none of them weighs on the first screen.
 */
import { Suspense } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { JsonMap } from "../../common/qvcreate/table/records.ts";

const AimsCard = lazyView(() =>
  import("../models/morivanta/common/aims/card/mrv_common_aims_card.tsx").then((m) => ({
    default: m.MrvCommonAimsCardOfRecords,
  })),
);

const ProfileCard = lazyView(() =>
  import("../../ecomcenter/pages/ecom_user_business/user_business_card_embed.tsx").then((m) => ({
    default: m.UserBusinessCardEmbed,
  })),
);

const ProductCard = lazyView(() =>
  import("../../eshop/pages/shop_products/product_card_embed.tsx").then((m) => ({
    default: m.ProductCardEmbed,
  })),
);

/** The goal card of a goal result. */
export function aimsCardBuilder(aims: JsonMap, subject: JsonMap | undefined) {
  return (
    <Suspense fallback={null}>
      <AimsCard aims={aims} subject={subject} />
    </Suspense>
  );
}

/** The profile tile of a professional's result; a tap opens the profile's detail page. */
export function ecomUserCardBuilder(profile: JsonMap) {
  return (
    <Suspense fallback={null}>
      <ProfileCard profile={profile} />
    </Suspense>
  );
}

/** The product card of a shop product's result; a tap opens the product's in-app page. */
export function shopProductCardBuilder(product: JsonMap) {
  return (
    <Suspense fallback={null}>
      <ProductCard product={product} />
    </Suspense>
  );
}
