/** A member's coin balance ("积点"), one record per member. */
import { EntityCodec, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const TRADE_COINS_STEM = "TradeCoins";

export const TRADE_COINS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "coins", json: "Coins", label: "积点" },
];

/** Values read by their text form: an absent one reads "null". */
export const tradeCoinsCodec = new EntityCodec(
  TRADE_COINS_STEM + "Entity",
  TRADE_COINS_FIELDS,
  "null",
);
