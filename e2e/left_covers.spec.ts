import { ownStandInTest, test } from "./fixtures.ts";
import { leaveCoveredScreen, type CoverRow } from "./left_covers.ts";
import { CENTRE_COVER_ROWS } from "./left_covers_rows_centres.ts";
import { CAMERA_PAGE_ROW, HEALTH_COVER_ROWS } from "./left_covers_rows_health.ts";
import { PHONE } from "./member.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai", viewport: PHONE });

/** An unpaid order of the demo member. */
const UNPAID_ORDER = "336181714538100004";

// Every screen that covers the app while its reply is out, by its address, the action whose
// reply it waits for, and what raises the cover.
const ROWS: readonly CoverRow[] = [
  {
    name: "the pay screen",
    who: "member",
    address: `/tradecenter/pay_payorder/:?orderId=${UNPAID_ORDER}`,
    held: "tradecenter/TradePay/Payorder",
    cover: "加载中",
  },
  {
    name: "the item-group tree",
    who: "admin",
    address: "/admin/morivanta/item_group_admin_list_group/:",
    held: "morivanta/MrvItemGroup/AdminListGroup",
    cover: "加载中",
  },
  CAMERA_PAGE_ROW,
  ...HEALTH_COVER_ROWS,
  ...CENTRE_COVER_ROWS,
];

test.describe("a covered screen left by Back before its reply", () => {
  for (const row of ROWS.filter((r) => r.stores !== true)) {
    test(row.name, async ({ page }) => {
      await leaveCoveredScreen(page, row, undefined);
    });
  }
  // On a stand-in of its own: what the row stores would reach what other files read.
  for (const row of ROWS.filter((r) => r.stores === true)) {
    ownStandInTest(row.name, async ({ page, ownStandIn }) => {
      await leaveCoveredScreen(page, row, ownStandIn);
    });
  }
});
