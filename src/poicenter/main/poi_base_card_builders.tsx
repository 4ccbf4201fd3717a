/**
 * The institution card as other centres embed it through the shell's hook slots, loaded with
 * the institutions centre's texts the first time a card is drawn.
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { JsonMap, QvcEntity } from "../../common/qvcreate/table/records.ts";
import { withPoicenterTexts } from "./poicenter_catalogue.ts";

const Card = lazyView(
  withPoicenterTexts(() =>
    import("../pages/poicenter/poi_base/poi_base_card_embed.tsx").then((m) => ({
      default: m.PoiBaseCardEmbed,
    })),
  ),
);

/**
 * The card of an institution: its record, or its JSON object as a search result embeds it;
 * `onTap` in place of opening its detail page.
 */
export function poiBaseCardBuilder(record: QvcEntity | JsonMap, onTap?: () => void): ReactNode {
  return (
    <Suspense fallback={null}>
      <Card record={record} onTap={onTap} />
    </Suspense>
  );
}
