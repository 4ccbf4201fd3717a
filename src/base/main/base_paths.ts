/** The routes of the base package that other code names: the redirect rule and the links. */
export const SPLASH_ROUTE = "/splash/:";
export const NOPAGE_ROUTE = "/nopage/:";
export const ROOT_ROUTE = "/";
