// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocal } from "../../../common/app/app_local.ts";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import { AppAboutBloc } from "./app_about_bloc.ts";
import { AppAboutPage } from "./app_about_page.tsx";
import { AppChecknewPage } from "./app_checknew_page.tsx";
import { APP_INFO_PLACEHOLDER } from "./app_info_screen.tsx";
import { AppNotifyPage } from "./app_notify_page.tsx";
import { AppTostarPage } from "./app_tostar_page.tsx";
import { ErrorAppPageState } from "./app_page_bloc.ts";

/**
 * The query is there to show that it changes neither the title nor the placeholder.
 */
const location = parseLocation("/appAbout/:?x=1");

// The first case expects the bare 关于, so no app name may be left over from an earlier test.
beforeEach(() => AppLocal.appLocalStrings.clear());
afterEach(cleanup);

describe("the information pages", () => {
  it.each<{ page: ComponentType<LazyPageProps>; appName?: string; title: string }>([
    { page: AppAboutPage, title: "关于" },
    { page: AppAboutPage, appName: "Morivanta", title: "关于Morivanta" },
    { page: AppChecknewPage, title: "检查更新" },
    { page: AppNotifyPage, title: "通知" },
    { page: AppTostarPage, title: "评分" },
  ])(
    "$title: titled, and the placeholder after loading",
    async ({ page: Page, appName, title }) => {
      if (appName !== undefined) AppLocal.setAppLocalString("appName", appName);
      render(<Page location={location} />);
      // The title is expected at once, without waiting, whereas the placeholder appears only after
      // the load events have run.
      expect(screen.getByRole("heading", { name: title })).toBeTruthy();
      expect(await screen.findByText(APP_INFO_PLACEHOLDER)).toBeTruthy();
    },
  );

  it('reloads on "throw error" without raising an error', async () => {
    render(<AppAboutPage location={location} />);
    // The first load must be over before the subscription starts, or its states would be recorded
    // along with those of the button.
    await screen.findByText(APP_INFO_PLACEHOLDER);
    const seen: string[] = [];
    const stop = AppAboutBloc.instance.subscribe((state) => seen.push(state.constructor.name));
    fireEvent.click(screen.getByRole("button", { name: "throw error" }));
    // A reload queues the un-event before the load event. The load therefore finds an un-state and
    // makes a fresh loaded state instead of a new version of the old one.
    await waitFor(() => expect(seen).toEqual(["UnAppAboutState", "InAppAboutState"]));
    // The controller outlives this test, so the listener has to be removed by hand.
    stop();
    expect(screen.getByText(APP_INFO_PLACEHOLDER)).toBeTruthy();
  });

  it('shows a failure with a "reload" button that loads again', async () => {
    render(<AppAboutPage location={location} />);
    await screen.findByText(APP_INFO_PLACEHOLDER);
    const bloc = AppAboutBloc.instance;
    // The error state is emitted directly, with no failing event needed; act lets React draw it
    // before the synchronous checks below.
    act(() => bloc.emit(bloc.kinds.error("请求崩溃了")));
    expect(bloc.state).toBeInstanceOf(ErrorAppPageState);
    expect(screen.getByText("请求崩溃了")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "reload" }));
    expect(await screen.findByText(APP_INFO_PLACEHOLDER)).toBeTruthy();
  });
});
