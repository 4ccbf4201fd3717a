// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { App, AppUserArea } from "../../../../common/app/app.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { CommonPlatformSheet } from "../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import {
  areaNames,
  getAreaString,
  pathCodes,
  PoiAreaCodeBloc,
  PoiAreaCodeModule as M,
} from "../../../models/poicenter/poi_area_code/area_code_module.ts";
import { PoiCenterCommonArea } from "./poi_center_common_area.tsx";

/**
 * Runs the area picker and the address forms' area input as rendered widgets against scripted
 * replies, then checks the path helpers on plain entities. A widget test prepares the replies,
 * draws the sheet in place, opens the tree with the "请选择" button and clicks tiles by name. Replies
 * are used up in the order of the requests, so the clicks must follow the order of the reply list.
 * Each step waits for `settleScreen`, because the next level's tiles exist only after its reply
 * was merged and drawn.
 */
const { toasts } = screenSuite({ registries: [M.Bloc.registry], toasts: true, quietLoading: true });

/**
 * Every member is text, as on the wire. `pcode` holds the parent's id, which links the samples
 * into one path: 110105 under 1101, 1101 under 11, and 11 under the top code "0".
 */
type Area = readonly [id: string, name: string, level: string, pcode: string];
const BEIJING: Area = ["11", "北京市", "1", "0"];
const GUANGDONG: Area = ["44", "广东省", "1", "0"];
const CITY: Area = ["1101", "市辖区", "2", "11"];
const DISTRICT: Area = ["110105", "朝阳区", "3", "1101"];
/**
 * Called without areas it gives a successful reply with an empty list, which the tree skips, so it
 * serves as a harmless answer for further requests.
 */
const sons = (...areas: Area[]) =>
  new Result(0, {
    Success: "true",
    PoiAreaCodeFindResult: {
      List: areas.map(([ID, Name, Level, Pcode]) => ({ ID, Name, Level, Pcode })),
    },
  });

/** Renders each opened sheet in place; `closed` counts the sheet's own closes. */
function inlineSheets() {
  // An object and not a bare number, so that the test holding it sees closes that happen after
  // this function has returned.
  const closed = { count: 0 };
  // The close function given to the tree only counts and unmounts nothing, so the tiles stay on
  // the screen after a level-3 pick.
  vi.spyOn(CommonPlatformSheet, "autoPlatformshowModalBottomSheet").mockImplementation(
    (builder) => void render(<div data-testid="sheet">{builder(() => (closed.count += 1))}</div>),
  );
  return closed;
}

/**
 * `getByText` throws unless exactly one element has this whole text, so a click also proves that
 * the tile has arrived.
 */
const tile = (name: string) => fireEvent.click(screen.getByText(name));

describe("the area picker", () => {
  it("walks the tree level by level: each pick renames the area, a level-3 pick calls the host and closes", async () => {
    const sent = serveReplies([sons(BEIJING, GUANGDONG), sons(CITY), sons(DISTRICT)], () => sons());
    const closed = inlineSheets();
    const onChoose = vi.fn();
    // Starts from a name that is in none of the replies, so the later names can only come from the
    // picks.
    App.area.value = new AppUserArea("旧区");
    render(PoiCenterCommonArea.areaButtonWidget(PoiAreaCodeBloc("host"), onChoose));
    fireEvent.click(screen.getByRole("button", { name: "请选择" }));
    await settleScreen();
    expect(screen.getByText("北京市")).toBeTruthy();
    expect(screen.getByText("广东省")).toBeTruthy();

    tile("北京市");
    await settleScreen();
    // The name changes with a level-1 pick already, while the host's callback waits for level 3.
    expect(App.getAreaName()).toBe("北京市");
    tile("市辖区");
    await settleScreen();
    expect(onChoose).not.toHaveBeenCalled();
    expect(closed.count).toBe(0);

    tile("朝阳区");
    await settleScreen();
    expect(App.getAreaName()).toBe("朝阳区");
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose.mock.calls[0]?.[0].text("id")).toBe("110105");
    expect(closed.count).toBe(1);
    // Each `Pcode` is the id of the area expanded just before. The level-3 pick adds no fourth
    // request, because it closes the sheet instead of loading sons.
    expect(sent.map((s) => onWire(s.params))).toEqual([
      { CurrentPage: "1", PageSize: "50", Pcode: "0" },
      { CurrentPage: "1", PageSize: "50", Pcode: "11" },
      { CurrentPage: "1", PageSize: "50", Pcode: "1101" },
    ]);
  });

  it("merges every reply of overlapping requests, keeping the first record of an area", async () => {
    const held = holdRequests();
    inlineSheets();
    render(PoiCenterCommonArea.areaButtonWidget(PoiAreaCodeBloc("overlap"), () => {}));
    fireEvent.click(screen.getByRole("button", { name: "请选择" }));
    await settleScreen();
    // The held requests are numbered in sending order: 0 is the top level, 1 the sons of 11 and 2
    // the sons of 44.
    held[0]?.answer(sons(BEIJING, GUANGDONG));
    await settleScreen();
    tile("北京市");
    tile("广东省");
    await settleScreen();
    // 1101 comes twice in this reply, and the tree keeps the first record, so "改名" never shows. By
    // now 44 is the parent last asked for, yet these sons still land under 11, since the tree
    // files an area by its own `pcode`.
    held[1]?.answer(sons(CITY, ["1101", "改名", "2", "11"]));
    held[2]?.answer(sons(["4401", "广州市", "2", "44"]));
    await settleScreen();
    expect(screen.getByText("市辖区")).toBeTruthy();
    expect(screen.getByText("广州市")).toBeTruthy();
    expect(screen.queryByText("改名")).toBeNull();
  });

  it("shows a failed level as a toast and keeps the tree", async () => {
    serveReplies([sons(BEIJING), new Result(1, {}, "服务忙")], () => sons());
    inlineSheets();
    render(PoiCenterCommonArea.areaButtonWidget(PoiAreaCodeBloc("fail"), () => {}));
    fireEvent.click(screen.getByRole("button", { name: "请选择" }));
    await settleScreen();
    tile("北京市");
    await settleScreen();
    expect(toasts).toEqual(["服务忙"]);
    expect(screen.getByText("北京市")).toBeTruthy();
  });
});

describe("the address forms' area input", () => {
  it("leaves the picked path in the controller and draws the form's label again", async () => {
    serveReplies([sons(BEIJING), sons(CITY), sons(DISTRICT)], () => sons());
    const closed = inlineSheets();
    const bloc = PoiAreaCodeBloc("form");
    // `areaWidget` passes no `onChoose` to the tree, so `chooseArea` never runs and this name has
    // to survive all three picks.
    App.area.value = new AppUserArea("不变");
    render(PoiCenterCommonArea.areaWidget(bloc, () => getAreaString(bloc) || "请选择"));
    fireEvent.click(screen.getAllByRole("button", { name: "请选择" })[0] as HTMLElement);
    await settleScreen();
    tile("北京市");
    await settleScreen();
    tile("市辖区");
    await settleScreen();
    tile("朝阳区");
    await settleScreen();
    expect(closed.count).toBe(1);
    // The tree stores the whole path from the top on each expansion, so the last pick alone leaves
    // all three names in the controller.
    expect(getAreaString(bloc)).toBe("北京市市辖区朝阳区");
    expect(screen.getByRole("button", { name: "北京市市辖区朝阳区" })).toBeTruthy();
    expect(App.getAreaName()).toBe("不变");
  });
});

describe("the area text of a path", () => {
  const entity = ([ID, Name, Level, Pcode]: Area) => M.codec.fromJson({ ID, Name, Level, Pcode });
  // Five areas are the longest path that gives a text: a sixth empties it instead of cutting it
  // short. Repeated areas are joined again, not dropped.
  it.each([
    ["no area", [], ""],
    ["two areas", [BEIJING, CITY], "北京市市辖区"],
    ["five areas", [BEIJING, CITY, DISTRICT, BEIJING, CITY], "北京市市辖区朝阳区北京市市辖区"],
    ["six areas", [BEIJING, CITY, DISTRICT, BEIJING, CITY, DISTRICT], ""],
  ] as const)("joins the names of %s", (_name, path, text) => {
    expect(areaNames(path.map(entity))).toBe(text);
  });

  it("takes the area code from level 3 and the city code from level 2", () => {
    expect(pathCodes([BEIJING, CITY, DISTRICT].map(entity))).toEqual({
      areaCode: "110105",
      cityCode: "1101",
    });
  });
});
