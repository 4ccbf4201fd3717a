// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { pullDown, pullUp } from "../../../../common/widget/list/list_gestures.ts";
import { SeSugBloc, SeSugModule } from "../../../models/searchcenter/se_sug/se_sug_module.ts";
import { SeSugDgScreen } from "./se_sug_dg_page.tsx";

screenSuite({ registries: [SeSugModule.Bloc.registry], listLayout: true, quietLoading: true });

describe("SeSugDgScreen", () => {
  it("opens without asking, then lists the pages the pulls ask for", async () => {
    const held = holdRequests();
    const bloc = SeSugBloc();
    bloc.params = { content: ["血"], type: ["2"] };
    render(<SeSugDgScreen bloc={bloc} />);
    await settleScreen();
    expect(held).toHaveLength(0);
    pullDown(screen.getByText("没有内容"), 200);
    await settleScreen();
    // The route's values stay on the page: the server gets the paging keys only.
    expect(held.map((r) => onWire(r.params))).toEqual([{ CurrentPage: "1", PageSize: "20" }]);
    const rows = ["血常规", "尿常规"].map((Content, i) => ({ ID: String(i), Content }));
    at(held, 0).answer(new Result(0, { Success: "true", SeSugFindResult: { List: rows } }));
    await settleScreen();
    expect(screen.getByText("尿常规")).toBeTruthy();
    // A short first page still moves the counter on: a pull-up asks for page 2.
    expect(held).toHaveLength(1);
    pullUp(screen.getByText("尿常规"));
    await settleScreen();
    expect(onWire(at(held, 1).params)["CurrentPage"]).toBe("2");
  });

  // The server leaves keys out of a suggestion; such a row is blank, never the word "null".
  it.each([
    ["its content", { ID: "1", Content: "血常规" }, "血常规"],
    ["nothing for a suggestion without content", { ID: "2" }, ""],
    ["nothing for a null content", { ID: "3", Content: null }, ""],
  ])("labels a row with %s", async (_name, row, label) => {
    const held = holdRequests();
    render(<SeSugDgScreen bloc={SeSugBloc()} />);
    await settleScreen();
    pullDown(screen.getByText("没有内容"), 200);
    await settleScreen();
    at(held, 0).answer(new Result(0, { Success: "true", SeSugFindResult: { List: [row] } }));
    await settleScreen();
    expect(screen.queryByText("没有内容")).toBeNull();
    expect(screen.queryByText("null")).toBeNull();
    expect(document.body.textContent).toContain(label);
  });
});
