/**
 * The institution card as other centres embed it: from the record, or from the record's JSON
 * object as another centre's reply carries it (read here, so the reader loads with the card).
 */
import { QvcEntity, type JsonMap } from "../../../../common/qvcreate/table/records.ts";
import { PoiBaseEntity } from "../../../models/poicenter/poi_base/poi_base_entity.ts";
import { OneBaseWidget } from "./one_base_widget.tsx";

export interface PoiBaseCardEmbedProps {
  readonly record: QvcEntity | JsonMap;
  readonly onTap?: () => void;
}

export function PoiBaseCardEmbed({ record, onTap }: PoiBaseCardEmbedProps) {
  const shown = record instanceof QvcEntity ? record : PoiBaseEntity.fromJson(record);
  return <OneBaseWidget record={shown} onTap={onTap} />;
}
