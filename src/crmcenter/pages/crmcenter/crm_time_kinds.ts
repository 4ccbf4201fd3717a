/**
 * The kit's input kinds of the CRM's time fields. A visit time and a join time are a day and
 * an hour, shown "yyyy-MM-dd HH:mm"; a birthday is a day, shown "yyyy年MM月dd日". The kit
 * names its kinds the other way round ("Date" picks a date and a time, "DateTime" a day), so
 * the CRM forms name the kit's kind by what they pick.
 */

/** Picks a date and a time, shown "yyyy-MM-dd HH:mm". */
export const CRM_DATE_AND_TIME = "Date";

/** Picks a day, shown "yyyy年MM月dd日". */
export const CRM_DAY = "DateTime";
