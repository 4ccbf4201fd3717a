/**
 * A few items behind a fake request road, for the item administration screens' tests: the
 * lists answer the items whose TypeID, GroupID and TypeGroupID match those sent (page 1 only);
 * every other action succeeds, or waits for `release` while `hold` is set.
 */
import { vi } from "vitest";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import type { SentCall } from "../mrv_item_group/item_group_test_server.ts";

export const ITEMS = [
  { ID: "11", Name: "A&B C", TypeID: "34", GroupID: "33", TypeGroupID: "3301" },
  { ID: "12", Name: "血常规", TypeID: "34", GroupID: "21", TypeGroupID: "2101" },
  { ID: "13", Name: "高血压", TypeID: "7", GroupID: "21", TypeGroupID: "2101" },
];

const FILTERS = ["ID", "TypeID", "GroupID", "TypeGroupID"] as const;

export interface ItemServer {
  readonly sent: SentCall[];
  /** Holds the replies of the non-list actions until `release`. */
  hold: boolean;
  release(): void;
}

export function serveItems(): ItemServer {
  const waiting: (() => void)[] = [];
  const server: ItemServer = {
    sent: [],
    hold: false,
    release: () => waiting.splice(0).forEach((go) => go()),
  };
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params = {}) => {
    server.sent.push({ action, params: { ...params } });
    if (action === "AdminListItem" || action === "AdminItemsearch") {
      const rows =
        params["CurrentPage"] === "1"
          ? ITEMS.filter((row) =>
              FILTERS.every((key) => params[key] == null || params[key] === row[key]),
            )
          : [];
      return new Result(0, { Success: "true", MrvItemFindResult: { List: rows } });
    }
    if (server.hold) await new Promise<void>((go) => waiting.push(go));
    return new Result(0, { Success: "true", ID: "99" });
  });
  return server;
}
