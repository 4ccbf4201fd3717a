/** The check-for-updates page's controller: one for the whole run. */
import { defineAppPage } from "./app_page_bloc.ts";

const page = defineAppPage("AppChecknew");

/**
 * These names are this page's view of the classes made by the single call above.
 */
export const UnAppChecknewState = page.UnState;
export const InAppChecknewState = page.InState;
export const ErrorAppChecknewState = page.ErrorState;
export const UnAppChecknewEvent = page.UnEvent;
export const LoadAppChecknewEvent = page.LoadEvent;
export const AppChecknewBloc = page.Bloc;
/**
 * A class held in a constant is only a value, so its instance type is exported under the same name
 * for use in annotations.
 */
export type AppChecknewBloc = InstanceType<typeof page.Bloc>;
