/** The search centre's member routes. */
export const SE_COMMON_DG_ROUTE = "/searchcenter/common_dg/:";
export const SE_SUG_DG_ROUTE = "/searchcenter/sug_dg/:";
