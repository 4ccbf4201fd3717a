/**
 * The address chooser as the shop's buy screen embeds it through the trade centre's hook
 * slot. It loads, with the centre's texts, the first time it is shown.
 */
import { lazy, Suspense } from "react";
import { withPoicenterTexts } from "./poicenter_catalogue.ts";

const Chooser = lazy(
  withPoicenterTexts(() =>
    import("../pages/poicenter/poi_consignee/home/poi_consignee_home_page.tsx").then((m) => ({
      default: m.PoiConsigneeHomeWidget,
    })),
  ),
);

/** The chooser; `onSelect` gets the id of the address whose "选择" is tapped. */
export function addressPickerBuilder(onSelect: (consigneeId: string) => void) {
  return (
    <Suspense fallback={null}>
      <Chooser onSelect={onSelect} />
    </Suspense>
  );
}
