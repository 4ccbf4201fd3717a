/**
 * The figures the client is held to, each named once: the byte check of `npm test` and the
 * figures of `npm run bench` read them from here.
 */

/**
 * What the first screen receives, gzip bytes: every file asked for before the agreement dialog
 * is painted, in each browser language measured, and the splash image (0.3 kB, a drawing), which
 * a start slow enough to paint the splash first (a busy machine, a slow phone) asks for before
 * the dialog: the check counts it on every run, so that a quiet machine and a busy one judge
 * alike. About 99.4 kB in Chinese and 99.3 kB in English, of which React is about 67 kB (a
 * blank React page receives 67.4 kB): the start's first chunk (its requests, the catalogues and
 * the store, no React), which the page runs while the entry compiles, and the entry, which
 * draws the question with the kit's light components alone, each module bringing only what the
 * question draws (seven colour roles, the type scale as numbers, the buttons of three weights,
 * the error toast, the first screen's own texts, the app's own small preload helper); the rest
 * of the start (the route table, the router, the package hooks, the device interfaces of later
 * pages, the choice of locale, the loaders of the rest of the start's texts and of the app's
 * own, the current record's holder, the whole colour schemes) and the rest of the kit (with
 * the controls' press waves) come once it is on the display.
 */
export const FIRST_SCREEN_BUDGET_BYTES = 100_000;

/**
 * Cold start to the agreement dialog's paint, at most this many times a blank React page's:
 * on a quiet machine about 1.56× in Chinese and 1.5× in English (the page's paint times come in
 * steps of 4 ms: 100 and 96 ms against 64 ms); a run on a machine busy with other work, whose
 * blank page may paint at 60 ms, still stays within this.
 */
export const COLD_START_BUDGET_RATIO = 1.8;

/** Requests signed and built per second, at least. */
export const REQUESTS_PER_SECOND_BUDGET = 100_000;

/** The longest frame of the 1,000-row list while it renders and grows, in milliseconds. */
export const FRAME_BUDGET_MS = 16;

/** Requests per iteration of the request-road benchmark. */
export const REQUESTS_PER_ITERATION = 100;

/** The request-road benchmark whose rate the figures report. */
export const ROAD_BENCH_NAME = `sign and build ${REQUESTS_PER_ITERATION} requests`;

/** The indicator home's benchmark: grouping and chart data of this many records. */
export const DG_CHART_BENCH_NAME = "group and chart 1,000 records";

/** The benchmark of reading the large item template. */
export const ITEM_TEMPLATE_PARSE_BENCH_NAME = "parse 200 blocks three levels deep";

/**
 * The item page's form from the large template, drawn when the item's reply arrives: at
 * most this many milliseconds, the time within which an answer to the user still feels
 * immediate.
 */
export const ITEM_FORM_RENDER_BUDGET_MS = 100;

/** The benchmark of opening the profile directory with 1,000 profiles. */
export const PROFILE_DIRECTORY_BENCH_NAME = "open the directory with 1,000 profiles";

/** The benchmark of opening the institution review list with 1,000 institutions. */
export const POI_REVIEW_LIST_BENCH_NAME = "open the review list with 1,000 institutions";

/**
 * The JavaScript memory of picking a large picture on the quick camera, checking it and
 * uploading it: at most this many times the picture's size above what the page held before
 * the pick. The file is read where it lies (its digest slice by slice, its upload sent from
 * the file itself); what shows above the page's own is slices that wait for the next garbage
 * collection, well under the picture's size.
 */
export const PICKED_PICTURE_HEAP_BUDGET_RATIO = 2;

/** The rows of other members (and their teams) the stand-in's list figures are read among. */
export const STANDIN_OTHERS_ROWS = 100_000;

/**
 * A member's or a team's list in the stand-in, among that many rows of others: at most this
 * many times the same list with none, as it reads only its own rows.
 */
export const STANDIN_LIST_BUDGET_RATIO = 2;

/** The benchmarks of the stand-in's lists, each with no rows of others and among them. */
export const STANDIN_LIST_BENCH_NAMES = {
  member: {
    none: "one member's list, no rows of others",
    among: "one member's list among the rows of others",
  },
  team: {
    none: "one team's list, no rows of others",
    among: "one team's list among the rows of others",
  },
} as const;
