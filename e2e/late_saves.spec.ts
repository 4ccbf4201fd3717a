import { ownStandInTest as test } from "./fixtures.ts";
import { LATE_ANSWERS, leaveSavingScreen } from "./late_saves.ts";
import { LATE_SAVE_ROWS } from "./late_saves_rows.ts";
import { PHONE } from "./member.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai", viewport: PHONE });

// Every screen that saves or deletes, left by Back before its reply, and the reply then let
// through as it comes, refused, or lost. Each runs on a stand-in of its own: what it stores
// would reach what other files read.
test.describe("a save or delete left by Back before its reply", () => {
  for (const row of LATE_SAVE_ROWS) {
    for (const answer of LATE_ANSWERS) {
      test(`${row.name}, then ${answer.name}`, async ({ page, ownStandIn }) => {
        await leaveSavingScreen(page, row, answer, ownStandIn);
      });
    }
  }
});
