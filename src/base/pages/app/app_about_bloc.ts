/** The about page's controller: one for the whole run. */
import { defineAppPage } from "./app_page_bloc.ts";

const page = defineAppPage("AppAbout");

export const UnAppAboutState = page.UnState;
export const InAppAboutState = page.InState;
export const ErrorAppAboutState = page.ErrorState;
export const UnAppAboutEvent = page.UnEvent;
export const LoadAppAboutEvent = page.LoadEvent;
export const AppAboutBloc = page.Bloc;
export type AppAboutBloc = InstanceType<typeof page.Bloc>;
