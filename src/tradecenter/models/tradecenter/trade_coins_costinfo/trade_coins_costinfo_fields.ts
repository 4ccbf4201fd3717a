/** What one spending of coins paid for: each record links a coin movement to an item. */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const TRADE_COINS_COSTINFO_STEM = "TradeCoinsCostinfo";

/** The kind of linked item that is an article, opened in the article reader. */
export const COSTINFO_ARTICLE_TYPE = "100";

export const TRADE_COINS_COSTINFO_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "historyId", json: "HistoryID", label: "消费记录" },
  { key: "type", json: "Type", label: "类型" },
  { key: "typeId", json: "TypeID", label: "关联" },
  { key: "appsId", json: "AppsID", label: "应用" },
  { key: "desc", json: "Desc", label: "描述" },
];
