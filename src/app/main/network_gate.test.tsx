// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocal } from "../../common/app/app_local.ts";
import { QvcBaseMainRepository } from "../../common/app/qvc_base_main_repository.ts";
import { MrvHttpClient } from "../../common/net/mrv_http_client.ts";
import { freshClient } from "../../base/main/shell_test_support.ts";
import { createFakeConnectivity } from "../../platform/connectivity.ts";
import { installPlatform } from "../../platform/platform.ts";
import { MainState } from "./main_state.ts";
import { NetworkGate } from "./network_gate.tsx";
// The gate loads its error page on first need. Loaded here, the page's modules are read with
// the file's imports rather than within the test's wait for the page, which a busy machine
// outlasted.
import "./network_error_page.tsx";

let state: MainState | undefined;

afterEach(() => {
  cleanup();
  state?.dispose();
  AppLocal.reset();
  MrvHttpClient.resetInstance();
});

describe("NetworkGate", () => {
  it("shows the network-error page without a network, and the app once the user confirms", async () => {
    await freshClient();
    const connectivity = createFakeConnectivity(["none"]);
    installPlatform({ connectivity });
    const root = new MainState({
      repository: new QvcBaseMainRepository(),
      routes: [],
      redirect: () => undefined,
      // The gate needs none of the rest of the root.
      rest: () =>
        Promise.reject(new Error("network_gate.test: the rest of the root is not asked for")),
      delegates: [],
    });
    state = root;
    render(
      <NetworkGate state={root}>
        <p>the app</p>
      </NetworkGate>,
    );
    await act(async () => root.initState());
    expect(await screen.findByText("网络连接错误")).toBeTruthy();
    expect(screen.queryByText("the app")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(screen.getByText("the app")).toBeTruthy();
  });
});
