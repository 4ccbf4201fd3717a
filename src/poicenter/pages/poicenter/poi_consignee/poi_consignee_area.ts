/** How a path picked in the area tree reaches an address form's area fields. */
import type { FieldControllers } from "../../../../common/qvcreate/page/screen_fields.ts";
import { controllerOf } from "../../../../common/qvcreate/page/screen_fields.ts";
import {
  areaListOf,
  areaNames,
  pathCodes,
  type PoiAreaCodeBlocType,
} from "../../../models/poicenter/poi_area_code/area_code_module.ts";

/**
 * Puts the picked path into the form: its names as the area text, its level-3 and level-2
 * codes as the area and city codes. Without a pick the form keeps what it holds.
 */
export function takePickedArea(area: PoiAreaCodeBlocType, controllers: FieldControllers): void {
  const path = areaListOf(area);
  const text = areaNames(path);
  if (text === "") return;
  const { areaCode, cityCode } = pathCodes(path);
  controllerOf(controllers, "areaText").text = text;
  controllerOf(controllers, "areaCode").text = areaCode;
  controllerOf(controllers, "cityCode").text = cityCode;
}
