/** The area picker on a named controller, for the hook slots of other centres. */
import { PoiAreaCodeBloc } from "../models/poicenter/poi_area_code/area_code_module.ts";
import { PoiCenterCommonArea } from "../pages/poicenter/poi_area_code/poi_center_common_area.tsx";

export function PoiAreaPicker({
  blocName,
  onChange,
}: {
  blocName: string;
  onChange: (() => void) | undefined;
}) {
  return PoiCenterCommonArea.areaButtonWidget(PoiAreaCodeBloc(blocName), () => onChange?.());
}
