import { isoWallClock } from "../../../../models/morivanta/common/dg/dg_to_chart_data.ts";

/**
 * "记录时间:" and, unless the time is "" or "0", a blank and the time as written
 * ("y年M月d日 H点m分"; a text with a zone in UTC). The zero date-time of year 1 is shown.
 */
export function recordTimeText(dtime: string): string {
  if (dtime === "" || dtime === "0") return "记录时间:";
  const c = isoWallClock(dtime);
  return c ? `记录时间: ${c.year}年${c.month}月${c.day}日 ${c.hour}点${c.minute}分` : "记录时间:";
}
