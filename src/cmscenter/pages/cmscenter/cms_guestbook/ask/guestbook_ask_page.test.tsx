// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordMoves } from "../../../../../common/app/router/navigator_test_support.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { CmsGuestbookBloc, CmsGuestbookModule } from "../guestbook_bloc.ts";
import { CmsGuestbookAskScreen } from "./guestbook_ask_page.tsx";

const caught = screenSuite({ registries: [CmsGuestbookModule.Bloc.registry], toasts: true });

/**
 * Opens the ask screen on a query with its requests held back, and hands those requests to the
 * test to inspect or answer. The query goes into the controller before the draw because the fields
 * are filled from it just once, on opening; set afterwards it would not reach them.
 */
async function openAsk(query: Record<string, string[]>) {
  const held = holdRequests();
  const bloc = CmsGuestbookBloc();
  bloc.params = query;
  renderInKitHost(() => <CmsGuestbookAskScreen bloc={bloc} />);
  await settleScreen();
  return held;
}

const ask = async () => {
  fireEvent.click(screen.getByRole("button", { name: "提问" }));
  await settleScreen();
};

describe("asking a question", () => {
  it("sends the typed texts with the query's hidden values, and nothing else", async () => {
    // "replay" and "id" are here to be left out, since the page's sent keys do not name them.
    // "contact" is a sent key but stays empty in this run, and the expected body has no entry for
    // it.
    const held = await openAsk({
      title: ["退款"],
      catgId: ["2"],
      attrId: ["A1"],
      parentId: ["P"],
      attrTag: ["order"],
      replay: ["R"],
      id: ["9"],
    });
    fireEvent.change(screen.getByLabelText("详情咨询"), { target: { value: "怎么退" } });
    await ask();
    expect([at(held, 0).action, onWire(at(held, 0).params)]).toEqual([
      "Ask",
      {
        Title: "退款",
        Desc: "怎么退",
        CatgID: "2",
        AttrID: "A1",
        ParentID: "P",
        AttrTag: "order",
      },
    ]);
  });

  // A code of 100000 shows the server's own message. Code 0 with the string "ok" as data fails as
  // unreadable, and a data map whose Success is "false" gives the general failure text.
  it.each<[string, Result, string]>([
    ["a refusal while signed out", new Result(100000, undefined, "请先登录"), "请先登录"],
    ["a success without a data map", new Result(0, "ok"), "数据解析错误,如版本老请升级版本"],
    ["an unsuccessful reply", new Result(0, { Success: "false" }), "操作不成功"],
  ])("shows %s as its toast and keeps the form where it is", async (_case, reply, text) => {
    const moves = recordMoves();
    const held = await openAsk({});
    fireEvent.change(screen.getByLabelText("联系方式"), { target: { value: "138" } });
    await ask();
    at(held, 0).answer(reply);
    await settleScreen();
    // The whole list is compared, so the need-login state that follows the error for code 100000
    // must not raise a second toast.
    expect(caught.toasts).toEqual([text]);
    expect(moves).toEqual([]);
    // The query was empty, so filling the fields again would blank the contact; 138 still standing
    // shows the typed text outlived the redraws.
    expect(screen.getByLabelText("联系方式")).toHaveProperty("value", "138");
  });
});
