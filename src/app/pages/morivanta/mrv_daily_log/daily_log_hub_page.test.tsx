// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { FileFileBloc } from "../../../../filecenter/models/file_file/file_file_bloc.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvEhrEntity } from "../../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { MrvFileBloc } from "../mrv_file/mrv_file_bloc.ts";
import { DailyLogHubPage } from "./daily_log_hub_page.tsx";

// Renders the hub page by route path with faked requests and checks the title, the rows and what
// the image strip asks for. The setup signs a user in and makes a record with id "e7" current,
// because the strip's request carries that id. Controllers are kept by stem in registries, so each
// test clears them, puts its fake on the controller of the hub's stem, and only then renders,
// which lets the page pick up the same controller.
beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  MrvFileBloc.registry.clear();
  FileFileBloc.registry.clear();
  App.user.value = new AppUser(false, false, "42", "session-1");
  // The last argument, "e7", is the id that the tests expect as "EhrID"; the first one, "7", does
  // not reach the request.
  MainRepository.instance.mrvMainEhrUpdater.value = new MrvEhrEntity("7", "42", "爸爸", "", "e7");
  // The symptom hub's item types: none.
  vi.spyOn(FactoryApi, "request").mockResolvedValue(new Result(0, { Success: "true" }));
});

// The page is unmounted before the spies are restored, so nothing still on screen can reach the
// real functions.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("DailyLogHubPage", () => {
  // Each hub: its title, its rows in order and the folder its strip lists; a query changes
  // nothing.
  it.each([
    {
      path: "/morivanta/cost_home/:?id=1&name=x",
      stem: "MrvCost",
      title: "费用",
      rows: [],
      folder: "6",
    },
    {
      path: "/morivanta/nursing_home/:",
      stem: "MrvNursing",
      title: "护理",
      rows: ["住院一般护理", "护理计划"],
      folder: "8",
    },
    {
      path: "/morivanta/prescription_home/:",
      stem: "MrvPrescription",
      title: "处方",
      rows: ["西医处方", "中医处方"],
      folder: "5",
    },
    {
      path: "/morivanta/symptom_home/:",
      stem: "MrvSymptom",
      title: "症状",
      rows: ["症状描述", "是否有特定症状", "所患疾病"],
      folder: "7",
    },
  ])(
    "shows $title with its rows and its folder's images",
    async ({ path, stem, title, rows, folder }) => {
      const road = fakeRequest();
      // The fake must be set before the render, since the strip sends its request as soon as the
      // page opens.
      MrvFileBloc.of(stem).request = road.fn;
      FileFileBloc.of(stem).request = fakeRequest().fn;
      renderInKitHost(() => <DailyLogHubPage location={parseLocation(path)} />);

      expect(await screen.findByRole("heading", { name: title })).toBeTruthy();
      // Only buttons whose text is an expected row label are kept, in document order, so the
      // buttons of the strip do not disturb the comparison.
      const labels = () =>
        screen
          .queryAllByRole("button")
          .map((b) => b.textContent ?? "")
          .filter((text) => rows.includes(text));
      await vi.waitFor(() => expect(labels()).toEqual(rows));
      await vi.waitFor(() => expect(road.sent).toHaveLength(1));
      // One folder number fills both fields: for nursing, "8" goes out as "FolderType" and as
      // "FolderTypeID".
      expect(road.sent[0]?.params).toMatchObject({
        EhrID: "e7",
        FolderType: folder,
        FolderTypeID: folder,
      });
    },
  );

  it("lists the images of a record made current while it is shown", async () => {
    const road = fakeRequest();
    MrvFileBloc.of("MrvCost").request = road.fn;
    renderInKitHost(() => <DailyLogHubPage location={parseLocation("/morivanta/cost_home/:")} />);
    await vi.waitFor(() => expect(road.sent).toHaveLength(1));
    // The current record is replaced while the page stays mounted, inside "act" so that React
    // applies the resulting updates before the test goes on.
    act(() => {
      MainRepository.instance.mrvMainEhrUpdater.value = new MrvEhrEntity(
        "8",
        "42",
        "妈妈",
        "",
        "e8",
      );
    });
    // The last request is checked rather than a fixed position, so the test does not depend on how
    // many requests the change causes.
    await vi.waitFor(() => expect(road.sent.at(-1)?.params).toMatchObject({ EhrID: "e8" }));
  });

  it("opens a row's indicator group", async () => {
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    MrvFileBloc.of("MrvSymptom").request = fakeRequest().fn;
    renderInKitHost(() => (
      <DailyLogHubPage location={parseLocation("/morivanta/symptom_home/:")} />
    ));
    fireEvent.click(await screen.findByText("所患疾病"));
    // The expected address is the "location" that the symptom hub declares for this row, group 35,
    // passed on unchanged.
    expect(push).toHaveBeenCalledWith("/morivanta/dg_type_bygroup/:?typeGroupId=35");
  });
});
