/**
 * The institution card as other centres embed it: from the record, or from the record's JSON
 * object as another centre's reply carries it (read here, so the reader loads with the card).
 */
import type { QvcEntity, JsonMap } from "../../../../common/qvcreate/table/records.ts";
import { PoiBaseEntity } from "../../../models/poicenter/poi_base/poi_base_entity.ts";
import { OneBaseWidget } from "./one_base_widget.tsx";

export interface PoiBaseCardEmbedProps {
  readonly record?: QvcEntity;
  readonly json?: JsonMap;
  readonly onTap?: () => void;
}

export function PoiBaseCardEmbed({ record, json, onTap }: PoiBaseCardEmbedProps) {
  const shown = record ?? (json ? PoiBaseEntity.fromJson(json) : undefined);
  return shown ? <OneBaseWidget record={shown} onTap={onTap} /> : null;
}
