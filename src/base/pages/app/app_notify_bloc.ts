/** The notifications page's controller: one for the whole run. */
import { defineAppPage } from "./app_page_bloc.ts";

/**
 * The stem also names the load event in the log: "LoadAppNotifyEvent".
 */
const page = defineAppPage("AppNotify");

export const UnAppNotifyState = page.UnState;
export const InAppNotifyState = page.InState;
export const ErrorAppNotifyState = page.ErrorState;
export const UnAppNotifyEvent = page.UnEvent;
export const LoadAppNotifyEvent = page.LoadEvent;
export const AppNotifyBloc = page.Bloc;
/**
 * A class held in a constant is only a value; this alias lets the same name serve as a type.
 */
export type AppNotifyBloc = InstanceType<typeof page.Bloc>;
