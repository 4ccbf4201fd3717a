/**
 * Chinese texts of the base package's screens for when no catalogue text is loaded. The
 * crash text is the one every module shows for a failed event.
 */
export const CRASH_FALLBACK = "请求崩溃了";
export const RUN_FAILED_FALLBACK = "操作不成功";
