// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CmsArticleModule } from "../cms_article_bloc.ts";
import {
  AGREEMENT,
  AGREEMENT_TABLE,
  defineDocument,
  PAYMENT,
  PRIVACY,
  type DocumentKind,
} from "./cms_article_document_page.tsx";

/**
 * The registry of the shared article bloc is handed to the suite because the tests below reuse the
 * bloc name "t"; toasts gathers the error texts shown.
 */
const { toasts } = screenSuite({ registries: [CmsArticleModule.Bloc.registry], toasts: true });

/**
 * One complete document; the fields passed in come last and so override the defaults, as in doc({
 * Content: "" }) for a document without content.
 */
const doc = (fields: Record<string, string>) => ({
  ID: "1",
  Title: "隐私政策",
  Format: "markdown",
  Content: "# 正文标题",
  ...fields,
});
/**
 * A successful reply around the given documents. Without arguments the list is empty while Success
 * is still "true", which is a different case from a refusal.
 */
const reply = (...docs: unknown[]) =>
  new Result(0, { Success: "true", CmsArticleViewResult: { List: docs } }, "");

/**
 * Renders a freshly defined page of the kind, with its first request held back. The parameters go
 * onto the bloc before rendering, since the screen reads the id on mount.
 */
async function open(kind: DocumentKind, params: Record<string, string[]> = {}) {
  const held = holdRequests();
  const { DocumentScreen } = defineDocument(kind);
  const bloc = CmsArticleModule.Bloc.of("t");
  bloc.params = params;
  render(<DocumentScreen bloc={bloc} />);
  await settleScreen();
  return held;
}

/**
 * Delivers a held reply and waits until the states it causes are drawn, so that assertions can
 * follow directly.
 */
const answer = async (request: HeldRequest, result: Result) => {
  act(() => request.answer(result));
  await settleScreen();
};

describe("the legal document pages", () => {
  // Each document asks its own action of the "Agreement" table, with "ID" only when given.
  it.each([
    ["the agreement", AGREEMENT, {}, "Agreement", {}],
    ["the payment terms", PAYMENT, { id: ["7", "9"] }, "Payment", { ID: "7" }],
    ["the privacy policy", PRIVACY, { id: [""] }, "Privacy", {}],
  ])("%s asks for its document", async (_name, kind, params, action, wire) => {
    const held = await open(kind, params);
    // Comparing the whole list also proves that exactly one request went out. Of the ids "7" and
    // "9" the first is sent, and an empty id leaves "ID" off the wire.
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([[action, wire]]);
  });

  it("sends to the documents' own table", async () => {
    // Passed in place of the default request function, so the table name can be seen; it answers
    // at once instead of being held.
    const fn = vi.fn(async () => reply(doc({})));
    const { DocumentScreen } = defineDocument(PRIVACY, fn);
    render(<DocumentScreen bloc={CmsArticleModule.Bloc.of("t")} />);
    await settleScreen();
    expect(fn.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ["cmscenter", AGREEMENT_TABLE, "Privacy"],
    ]);
    // The privacy page has no title row, so this heading can come only from the markdown "# 正文标题"
    // in the content.
    expect(screen.getByRole("heading", { name: "正文标题" })).toBeTruthy();
  });

  it("shows the second of two replies in flight, not the first one again", async () => {
    const held = await open(AGREEMENT);
    // A second load on the same bloc sends another request while the first is still open, which
    // gives two replies to one screen.
    act(() => void CmsArticleModule.Bloc.of("t").add(new CmsArticleModule.events.LoadEvent("")));
    await settleScreen();
    await answer(at(held, 0), reply(doc({ Title: "第一版", Content: "一" })));
    await answer(at(held, 1), reply(doc({ Title: "第二版", Content: "二" })));
    // The second success arrives while the first is the current state, so it must count as a new
    // state for its document to be drawn.
    expect(screen.getByRole("heading", { name: "第二版" })).toBeTruthy();
  });

  // A document without content is never shown; the loading title ends with the answer.
  it.each([
    ["the agreement", AGREEMENT, reply(doc({ Title: "空", Content: "" })), "没有内容"],
    ["the agreement without a document", AGREEMENT, reply(), "没有内容"],
    ["the agreement refused", AGREEMENT, new Result(1, undefined, "服务暂停"), "没有内容"],
    ["the privacy policy", PRIVACY, reply(doc({ Title: "空", Content: "" })), undefined],
  ])("no content: %s shows %s", async (_name, kind, result, heading) => {
    const held = await open(kind);
    // For the privacy policy the expected heading is undefined, so this expects no heading at all.
    // For the agreement cases it becomes the loading text, which the answer then replaces with
    // "没有内容".
    expect(screen.queryByRole("heading")?.textContent).toBe(heading && "加载中");
    await answer(at(held, 0), result);
    // The empty document's title must not appear either, although the reply carried one.
    expect(screen.queryByText("空")).toBeNull();
    expect(screen.queryByRole("heading")?.textContent).toBe(heading);
  });

  it("shows the privacy policy's overlay while it loads", async () => {
    // Both overlay calls are replaced by empty functions, so the test counts calls and puts
    // nothing on the page.
    const shown = vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
    const hidden = vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
    const held = await open(PRIVACY);
    // Checked while the request is still held, which proves that the overlay starts before the
    // reply. Hiding is checked without a count, as the number of calls does not matter.
    expect(shown).toHaveBeenCalledTimes(1);
    await answer(at(held, 0), reply(doc({})));
    expect(hidden).toHaveBeenCalled();
  });

  // Each failure shows its own text.
  it.each([
    ["a failure code", new Result(1, undefined, "服务暂停"), "服务暂停"],
    ["the not-signed-in code", new Result(100000, undefined, "请先登录"), "请先登录"],
    ["a refused reply", new Result(0, { Success: "false" }, ""), "操作不成功"],
    ["a reply without data", new Result(0, undefined, ""), "数据解析错误,如版本老请升级版本"],
  ])("%s", async (_name, result, text) => {
    const held = await open(PAYMENT);
    await answer(at(held, 0), result);
    // Exactly one message is expected. The not-signed-in code also adds a login event, yet shows
    // its text once; a reply without data throws while it is being read and ends in the parse
    // error text.
    expect(toasts).toEqual([text]);
  });
});
