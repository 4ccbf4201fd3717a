/**
 * The area picker as other centres embed it through the shell's hook slots, each host on a
 * controller of its own name. It loads, with the centre's texts, the first time it is shown.
 */
import { lazy, Suspense } from "react";
import { withPoicenterTexts } from "./poicenter_catalogue.ts";

const Picker = lazy(
  withPoicenterTexts(() =>
    import("./poi_area_picker.tsx").then((m) => ({ default: m.PoiAreaPicker })),
  ),
);

/** The picker on the controller `blocName`; `onChange` runs when a level-3 area is chosen. */
export function areaButtonBuilder(blocName: string, onChange: (() => void) | undefined) {
  return (
    <Suspense fallback={null}>
      <Picker blocName={blocName} onChange={onChange} />
    </Suspense>
  );
}
