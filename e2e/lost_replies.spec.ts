import type { Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { expectDecoded, storedPicture } from "./filed_pictures.ts";
import { expect, ownStandInTest as test } from "./fixtures.ts";
import type { LateSaveRow } from "./late_saves.ts";
import { LATE_SAVE_ROWS } from "./late_saves_rows.ts";
import { backFromScreen, holdOnScreen, type HeldRow } from "./left_covers.ts";
import { CAMERA_PAGE_ROW } from "./left_covers_rows_health.ts";
import { PHONE, watchToasts } from "./member.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai", viewport: PHONE });

/** What the request layer says of a reply lost on the way. */
const LOST = "网络连接错误";

/** A screen whose save the stand-in stores, and what shows the stored change. */
interface LostReplyRow extends HeldRow {
  readonly name: string;
  /** Whether Back leads to the list that shows the change (a sheet over its list). */
  readonly leaves: boolean;
  readonly shown: (page: Page, standIn: RunningServer) => Promise<void>;
}

/** A row of the survey of late saves, by its name. */
function lateRow(name: string): LateSaveRow & Pick<LostReplyRow, "shown"> {
  const row = LATE_SAVE_ROWS.find((r) => r.name === name);
  if (row?.shown === undefined) throw new Error(`lateRow: no late save "${name}" shows its change`);
  return { ...row, shown: row.shown };
}

const ROWS: readonly LostReplyRow[] = [
  {
    // The page shows its own image list once it has filed the picture it stored.
    ...CAMERA_PAGE_ROW,
    held: "morivanta/MrvFile/Addfiles",
    leaves: false,
    shown: async (page, standIn) => {
      await expectDecoded(storedPicture(page, standIn.uploads.last()?.fileId ?? ""), 76);
    },
  },
  ...[
    "the 财务人员 list's add sheet",
    "the SKU分类 list's add sheet",
    "the finance staff list's modify sheet",
  ].map((name) => ({ ...lateRow(name), leaves: true })),
];

// The stand-in stores the save, and its reply never reaches the page: the member is told the
// failure, and the list shows what was stored, so they do not save it a second time. Each
// runs on a stand-in of its own: what it stores would reach what other files read.
test.describe("a save whose reply is lost once stored", () => {
  for (const row of ROWS) {
    for (const left of row.leaves ? [false, true] : [false]) {
      const when = left ? "after Back" : "while the screen stands";
      test(`${row.name}, ${when}`, async ({ page, ownStandIn }) => {
        const toasts = await watchToasts(page);
        const hold = await holdOnScreen(page, row);
        if (left) await backFromScreen(page, row);
        const before = (await toasts.shown()).length;
        hold.release({ kind: "lostOnceDone" });
        await expect.poll(hold.answered, { message: `the lost ${row.held}` }).toBe(1);
        await row.shown(page, ownStandIn);
        const toldSince = async () => (await toasts.shown()).slice(before);
        await expect.poll(toldSince, { message: `the toast ${LOST}` }).toContain(LOST);
      });
    }
  }
});
