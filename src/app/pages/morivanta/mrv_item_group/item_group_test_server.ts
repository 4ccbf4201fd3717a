/**
 * A small item-group tree behind a fake request road, for the item-group screens' tests:
 * each listing answers the children of "ParentID" (one page) with the parent as the view; an
 * edit of HasSon is kept, so a level listed again shows it.
 */
import { vi } from "vitest";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";

type Group = { ID: string; Name: string; ParentID: string; HasSon: string };

const g = (ID: string, Name: string, ParentID: string, hasSon = false): Group => ({
  ID,
  Name,
  ParentID,
  HasSon: String(hasSon),
});

const RECORDS = "337363475460259840";

function tree(): Group[] {
  return [
    g(RECORDS, "病历", "0", true),
    g("3001", "体检", "0"),
    g("21", "疾病", RECORDS, true),
    g("336181714537742335", "检验指标", RECORDS),
    g("33", "报告单", RECORDS),
    g("2101", "慢性病", "21"),
    g("445566", "本院", "0", true),
    g("9", "门诊", "445566"),
  ];
}

export interface SentCall {
  readonly action: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** Answers the item-group actions from the tree; gives every call in order. */
export function serveItemGroups(): SentCall[] {
  const groups = tree();
  const sent: SentCall[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params = {}) => {
    sent.push({ action, params: { ...params } });
    if (action === "AdminModifyHasson") {
      const group = groups.find((row) => row.ID === params["ID"]);
      if (group) group.HasSon = String(params["HasSon"]);
      return new Result(0, { Success: "true" });
    }
    const parent = String(params["ParentID"] ?? "0");
    const rows = params["CurrentPage"] === "1" ? groups.filter((r) => r.ParentID === parent) : [];
    const view = groups.filter((r) => r.ID === parent);
    return new Result(0, {
      Success: "true",
      MrvItemGroupFindResult: { List: rows },
      MrvItemGroupViewResult: { List: view },
    });
  });
  return sent;
}
