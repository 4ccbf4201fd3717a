// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { App, AppStatus, AppUser } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { RouterContext } from "../../../../common/app/router/router_hooks.ts";
import type { StackRouter } from "../../../../common/app/router/stack_router.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  EHR,
  SeFlowBloc,
  SeFlowModule,
} from "../../../models/searchcenter/se_flow/se_flow_module.ts";
import { SeFlowEhrWidget } from "./se_flow_ehr_widget.tsx";
import { SeFlowKnowWidget } from "./se_flow_know_widget.tsx";

const suite = screenSuite({
  registries: [SeFlowModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * One row as the reply carries it, with capitalised keys, though the feed row reads them as
 * "title" or "flowtime". Type "1" gives the button that records again, any other type the one that
 * views.
 */
const entry = (title: string, type: string, params = "dgTypeId=7") => ({
  Title: title,
  Desc: "说明",
  Flowtime: "2026-12-20 09:05:00",
  ObjectURLParams: params,
  Type: type,
});

const reply = (rows: readonly object[]) =>
  new Result(0, { Success: "true", SeFlowFindResult: { List: rows } });

/**
 * The id is read again for each page request and at each tap on the record-again button, so a test
 * can keep the returned spy and change its value to act out a switch of record.
 */
function current(ehrId: string) {
  return vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue(ehrId);
}

/**
 * Requests are held before the render because mounting already sends the first load; after
 * settling, that load is entry 0 of held and waits for the test to answer it.
 */
async function openFeed() {
  const held = holdRequests();
  const bloc = SeFlowBloc("homeflow");
  // The common items' grid opens its pages through the router it lives under.
  const router = { push: vi.fn() } as unknown as StackRouter;
  render(
    <RouterContext.Provider value={router}>
      <SeFlowEhrWidget bloc={bloc} header={<h2>最新动态</h2>} />
    </RouterContext.Provider>,
  );
  await settleScreen();
  return { held, bloc };
}

describe("SeFlowEhrWidget", () => {
  it("asks for the current record's feed", async () => {
    current("e1");
    const { held } = await openFeed();
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([
      ["Ehr", { CurrentPage: "1", PageSize: "20", EhrID: "e1" }],
    ]);
  });

  // An empty id leaves the key out of the request altogether; it is not sent as an empty value.
  it("asks without EhrID when no record is current", async () => {
    current("");
    const { held } = await openFeed();
    expect(onWire(at(held, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20" });
  });

  it("drops the reply for the record shown before a switch", async () => {
    const ehr = current("e1");
    const { held, bloc } = await openFeed();
    // The id has to change before the load event, since the request takes it at the moment the
    // page is asked for.
    ehr.mockReturnValue("e2");
    await act(() => bloc.add(new SeFlowModule.events.LoadEvent(EHR)));
    await settleScreen();
    expect(onWire(at(held, 1).params)["EhrID"]).toBe("e2");
    at(held, 1).answer(reply([entry("身高", "1")]));
    await settleScreen();
    // The older request is answered last on purpose: a late reply for e1 must not replace the rows
    // of e2 already on screen.
    at(held, 0).answer(reply([entry("体重", "1")]));
    await settleScreen();
    expect(screen.getByText("身高")).toBeTruthy();
    expect(screen.queryByText("体重")).toBeNull();
  });

  // Code 100000 moves the status to needLogin only while a user is set; without one the status
  // stays inhome. The reply's text is toasted in both cases.
  it.each([
    ["signs a signed-in member out", true, AppStatus.needLogin],
    ["leaves a member who already signed out as is", false, AppStatus.inhome],
  ])("on the not-signed-in reply %s", async (_name, signedIn, status) => {
    current("e1");
    App.user.value = signedIn ? new AppUser(false, false, "42", "session-1") : undefined;
    App.status.value = AppStatus.inhome;
    const { held } = await openFeed();
    at(held, 0).answer(new Result(100000, undefined, "请登录"));
    await settleScreen();
    expect(App.status.value).toBe(status);
    expect(suite.toasts).toEqual(["请登录"]);
  });

  // A refusal that brings no text falls back to "操作不成功", while an error code shows the text it
  // came with. Neither ends in the success state, which the hint with the common items requires,
  // so the list's own empty view appears.
  it.each([
    ["a refusal", new Result(0, { Success: "false" }), "操作不成功"],
    ["an error code", new Result(2, undefined, "档案不存在"), "档案不存在"],
  ])("on %s shows its text and the feed's own empty view", async (_name, answer, toast) => {
    current("e1");
    const { held } = await openFeed();
    at(held, 0).answer(answer);
    await settleScreen();
    expect(suite.toasts).toEqual([toast]);
    expect(screen.getByText("当前档案没有健康动态")).toBeTruthy();
    expect(screen.queryByText("常用项目推荐")).toBeNull();
  });

  it("shows the hint and the common items for a feed without entries", async () => {
    current("e1");
    const { held } = await openFeed();
    at(held, 0).answer(reply([]));
    await settleScreen();
    // The prompt and its text stand in the medium title style.
    for (const text of ["提示", "没有内容"]) {
      const { fontSize, fontWeight } = screen.getByText(text).style;
      expect([text, fontSize, fontWeight]).toEqual([text, "16px", "500"]);
    }
    expect(screen.getByText("常用项目推荐")).toBeTruthy();
    expect(screen.getByText("最新动态")).toBeTruthy();
  });

  it("records a recordable entry again and views any other", async () => {
    current("e1");
    // The promise never resolves, so a tap only records its location and nothing runs after the
    // push.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    const { held } = await openFeed();
    // The first entry's pageItemId of 0 names no record, so its button falls through to itemId and
    // opens id=15 for e1. The second is of type "2" and opens its indicator page with its
    // parameters unchanged.
    at(held, 0).answer(
      reply([entry("体重", "1", "pageItemId=0&itemId=15"), entry("门诊", "2", "dgTypeId=3")]),
    );
    await settleScreen();
    // Both rows share the time 09:05 on 20 December, hence two matches; the pattern pads neither
    // hour nor minute.
    expect(screen.getAllByText("12月20日 9点5分")).toHaveLength(2);
    fireEvent.click(screen.getByText("再次记录>>"));
    fireEvent.click(screen.getByText("查看>>"));
    expect(push.mock.calls).toEqual([
      ["/morivanta/item_default/:?ehrId=e1&id=15"],
      ["/morivanta/dg_home/:?dgTypeId=3"],
    ]);
  });
});

describe("SeFlowKnowWidget", () => {
  // Unlike the health feed, an empty reply here brings no hint rows: the header stays and the
  // plain no-content text stands below it.
  it("shows the header and the no-content text when nothing is recommended", async () => {
    current("e1");
    const held = holdRequests();
    render(<SeFlowKnowWidget bloc={SeFlowBloc("KnowScreen")} header={<h2>知识</h2>} />);
    await settleScreen();
    at(held, 0).answer(reply([]));
    await settleScreen();
    expect(screen.getByText("知识")).toBeTruthy();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  it("draws each recommended item as the tile of its type", async () => {
    current("e1");
    const held = holdRequests();
    const bloc = SeFlowBloc("KnowScreen");
    render(<SeFlowKnowWidget bloc={bloc} header={<h2>知识</h2>} />);
    await settleScreen();
    // The block name passed to the list decides the action, so this widget asks for "Know" where
    // the health feed asks for "Ehr".
    expect(held.map((r) => r.action)).toEqual(["Know"]);
    at(held, 0).answer(reply([{ Title: "血常规", Desc: "化验单", Type: "2" }]));
    await settleScreen();
    expect(screen.getByText("化验单")).toBeTruthy();
    expect(screen.getByText("血常规")).toBeTruthy();
  });
});
