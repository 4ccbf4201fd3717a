/** The views other centres embed: the area picker on a named controller, or the address chooser. */
import type { ReactNode } from "react";
import { PoiAreaCodeBloc } from "../models/poicenter/poi_area_code/area_code_module.ts";
import { PoiCenterCommonArea } from "../pages/poicenter/poi_area_code/poi_center_common_area.tsx";
import { PoiConsigneeHomeWidget } from "../pages/poicenter/poi_consignee/home/poi_consignee_home_page.tsx";

/**
 * The two shapes share no key, so the presence of `onSelect` alone tells them apart.
 */
export type PoiEmbedProps =
  | { readonly blocName: string; readonly onChange: (() => void) | undefined }
  | { readonly onSelect: (view: ReactNode, consigneeId: string) => void };

export function PoiEmbed(props: PoiEmbedProps) {
  // `in` tests for the key, not its value: even an undefined `onSelect` would open the address
  // chooser.
  if ("onSelect" in props) return <PoiConsigneeHomeWidget onSelect={props.onSelect} />;
  const { blocName, onChange } = props;
  // With `onChange` undefined, a choice still runs this callback, which then does nothing.
  return PoiCenterCommonArea.areaButtonWidget(PoiAreaCodeBloc(blocName), () => onChange?.());
}
