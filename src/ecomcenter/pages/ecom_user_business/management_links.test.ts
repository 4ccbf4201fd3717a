/*
 * Checks the labels and addresses built for one profile's links, without rendering them. The first
 * case fixes their order and parameters with every outside path set, and the second leaves out
 * both the id and those paths. The last one parses the built addresses back, so it compares the
 * values a page would receive and not the way they are encoded.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import { managementLinks } from "./management_links.tsx";

/**
 * The five paths that come from other centres. The other four links, two edit pages, contacts and
 * institutions, have their paths in the code under test.
 */
const ROUTES = {
  certHomeRoute: "/usercenter/cert_home/:",
  consigneeHomeRoute: "/poicenter/consignee_home/:",
  authorManageHomeRoute: "/manage/cmscenter/author_manage_home/:",
  itemGroupRelHomeRoute: "/manage/morivanta/item_group_ecom_rel_manage_home/:",
  shopManageHomeRoute: "/manage/eshop/ecom_manage_home/:",
};

describe("the management links of a profile", () => {
  it("open the nine pages in order, with the id as it stands and none on the first", () => {
    // Eighteen digits are more than a JavaScript number holds exactly, so the id has to stay text
    // all the way.
    const links = managementLinks("336181714537742335", ROUTES);
    expect(links.map((l) => [l.label, l.location])).toEqual([
      [{ key: "certification", fallback: "认证" }, "/usercenter/cert_home/:"],
      [
        { key: "manageBasicInformation", fallback: "管理基本信息" },
        "/manage/ecomcenter/user_business_manage_editcolumn/:?id=336181714537742335",
      ],
      [
        { key: "manageContactInformation", fallback: "管理联系方式" },
        "/manage/ecomcenter/contact_manage_home/:?type=1&typeId=336181714537742335",
      ],
      [
        { key: "manageAddress", fallback: "管理地址" },
        "/poicenter/consignee_home/:?type=1&typeId=336181714537742335",
      ],
      [
        { key: "managementHeaderImage", fallback: "管理头图" },
        "/manage/ecomcenter/user_business_manage_editimage/:?type=2&id=336181714537742335",
      ],
      [
        { key: "manageJoinedInstitutions", fallback: "管理加入的机构" },
        "/manage/ecomcenter/user_poi_base_manage_home/:?type=3&ecomUserId=336181714537742335&applyType=3",
      ],
      [
        { key: "officialAccount", fallback: "公众号" },
        "/manage/cmscenter/author_manage_home/:?type=3&typeId=336181714537742335",
      ],
      [
        { key: "medicalRecord", fallback: "病历" },
        "/manage/morivanta/item_group_ecom_rel_manage_home/:?type=3&typeId=336181714537742335",
      ],
      [
        { key: "product", fallback: "商品" },
        "/manage/eshop/ecom_manage_home/:?type=3&typeId=336181714537742335",
      ],
    ]);
  });

  it("carry an empty id when the page has none, and open nothing of a path not set", () => {
    // Without a path the location stays undefined and is not a bare query, so a tap has nothing to
    // open. The four links with their own paths keep their id parameter, with an empty value.
    const locations = managementLinks("", {}).map((l) => l.location);
    expect(locations).toEqual([
      undefined,
      "/manage/ecomcenter/user_business_manage_editcolumn/:?id=",
      "/manage/ecomcenter/contact_manage_home/:?type=1&typeId=",
      undefined,
      "/manage/ecomcenter/user_business_manage_editimage/:?type=2&id=",
      "/manage/ecomcenter/user_poi_base_manage_home/:?type=3&ecomUserId=&applyType=3",
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An id from the server or a typed address may hold the characters that end a value, start a
  // parameter, cut the address or read back as a blank: each stays whole under its own key.
  it("keep an id with query characters whole under its own key on every page", () => {
    // Unescaped, "&type=1" would add a second "type" to links that already have one, and "#" would
    // cut off the rest.
    const id = "7&type=1#x+y ?=";
    const queries = managementLinks(id, ROUTES).map((l) =>
      l.location === undefined ? undefined : { ...parseLocation(l.location).query },
    );
    // Values are lists, as a parameter may be repeated; a single entry in each shows that nothing
    // from the id slipped in beside it.
    expect(queries).toEqual([
      {},
      { id: [id] },
      { type: ["1"], typeId: [id] },
      { type: ["1"], typeId: [id] },
      { type: ["2"], id: [id] },
      { type: ["3"], ecomUserId: [id], applyType: ["3"] },
      { type: ["3"], typeId: [id] },
      { type: ["3"], typeId: [id] },
      { type: ["3"], typeId: [id] },
    ]);
  });
});
