/** The rating page's controller: one for the whole run. */
import { defineAppPage } from "./app_page_bloc.ts";

const page = defineAppPage("AppTostar");

export const UnAppTostarState = page.UnState;
export const InAppTostarState = page.InState;
export const ErrorAppTostarState = page.ErrorState;
export const UnAppTostarEvent = page.UnEvent;
export const LoadAppTostarEvent = page.LoadEvent;
export const AppTostarBloc = page.Bloc;
export type AppTostarBloc = InstanceType<typeof page.Bloc>;
