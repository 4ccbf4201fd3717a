/*
 * Pins the workspace's tile table in one comparison: order, label, glyph and page. The pages come
 * from a proxy that answers any member with a builder returning that member's name, so the third
 * column shows which page each tile was wired to.
 */
import { describe, expect, it } from "vitest";
import { workspaceTiles, type WorkspacePages } from "./workspace_tiles.ts";

/** Every tile's page is a marker of its own, so a tile wired to the wrong page shows. */
const pages = new Proxy({} as WorkspacePages, {
  get: (_target, name) => () => String(name),
});

describe("workspaceTiles", () => {
  it("gives the eleven tiles in order, with their labels, glyphs and pages", () => {
    // In a Font Awesome definition `icon[3]` is the glyph's code point in hex, so with the prefix
    // it tells apart icons that a bare object comparison would bury in path data.
    const tiles = workspaceTiles(pages, undefined).map((tile) => [
      tile.label,
      `${tile.icon.prefix} ${tile.icon.icon[3]}`,
      tile.pageBuilder(undefined),
    ]);
    expect(tiles).toEqual([
      ["企业账号", "far f1ad", "userTeamHome"],
      ["进销存", "fab f288", "erpSkuUserManageErpcenterhome"],
      ["客户管理", "fas f183", "crmSalesManageCrmhome"],
      ["专人管理", "fas f508", "ecomUserBusinessHome"],
      ["商城管理", "fas f54f", "shopEcomManageHome"],
      ["公众号", "fas f09e", "cmsAuthorManageHome"],
      ["机构管理", "fas f3c5", "poiBaseHome"],
      ["券码管理", "fab f36a", "couponBatchHome"],
      ["认证中心", "fas f0ae", "userCertHome"],
      ["人事管理", "fas f0c0", "erpHrDepartmentManageErphome"],
      ["财务管理", "fas f788", "erpCaiUserManageCaihome"],
    ]);
  });
});
