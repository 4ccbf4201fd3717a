/*
 * Each test turns a JSON row into an entity, lets a list page's own link builder make a location
 * from it, and parses that location back. Building and parsing are thus checked as one round trip:
 * a text holding `&`, `=`, `%`, `#` or `+` comes back cut or changed if the two sides disagree on
 * escaping.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import { DicYuanEntity } from "../../models/diccenter/dic_yuan/dic_yuan_module.ts";
import { DicZhiyuModule } from "../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { valueSetLocation } from "./dic_yuan/dic_yuan_admin_list_page.tsx";
import { childFormLocation } from "./dic_zhiyu/dic_zhiyu_admin_list_page.tsx";

// Values with a meaning in a location must read back on the opened page as the row holds them.
const AWKWARD = "a&b=c%20d?e #f+g";

describe("the links of the administration lists", () => {
  it("carry a data element's texts to its value-set pages unchanged", () => {
    const element = DicYuanEntity.fromJson({
      YuanCode: AWKWARD,
      YuanName: "血型&Rh",
      ZhiyuCode: "CV=1",
      YuanDataFormat: "AN1",
    });
    const { path, query } = parseLocation(
      valueSetLocation("/admin/diccenter/zhiyu_admin_list/:", element),
    );
    expect(path).toBe("/admin/diccenter/zhiyu_admin_list/:");
    // The keys are compared as an ordered list, so moving a pair in valueSetLocation fails here
    // even if its value survives. The ehrId comes from MainRepository, not from the element, so
    // only its key is checked.
    expect(Object.keys(query)).toEqual([
      "ehrId",
      "yuanCode",
      "yuanDataFormat",
      "zhiyuCode",
      "desc",
    ]);
    expect(query.yuanCode).toEqual([AWKWARD]);
    expect(query.desc).toEqual(["血型&Rh"]);
    expect(query.zhiyuCode).toEqual(["CV=1"]);
  });

  it("prepare a child of a value-set entry with the entry's texts unchanged", () => {
    const entry = DicZhiyuModule.codec.fromJson({ ID: "9", Desc: AWKWARD, YuanCode: "Y" });
    const { path, query } = parseLocation(childFormLocation(entry));
    expect(path).toBe("/admin/diccenter/zhiyu_admin_new/:");
    expect(query.desc).toEqual([AWKWARD]);
    expect(query.parentId).toEqual(["9"]);
  });
});
