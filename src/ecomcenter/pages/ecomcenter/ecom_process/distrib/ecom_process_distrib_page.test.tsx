// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { ECOM_PROCESS_BLOC, EcomProcessModule } from "../ecom_process_bloc.ts";
import { EcomProcessDistribScreen } from "./ecom_process_distrib_page.tsx";

/**
 * Renders the distribution screen with prepared replies and reads the three rows' statuses back
 * from the DOM. The toasts list is read through the suite object to check how a refusal is told.
 */
const suite = screenSuite({
  registries: [EcomProcessModule.Bloc.registry],
  toasts: true,
  quietLoading: true,
});

/**
 * A successful reply whose find result holds the given records; refusals are built as a Result
 * with code 1 instead.
 */
const reply = (list: Record<string, unknown>[]) =>
  new Result(0, { Success: "true", EcomProcessFindResult: { List: list } });

/** A record with the given flags set; the server sends every other flag as false. */
const steps = (id: string, ...done: number[]) => ({
  ID: id,
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`Step${n}`, done.includes(n)])),
});

/**
 * The replies must be in place before rendering, because the screen sends its request as it opens.
 * The recorded requests are returned once the screen has settled.
 */
async function open(replies: Result[]) {
  const sent = serveReplies(replies, () => reply([]));
  renderInKitHost(() => (
    <EcomProcessDistribScreen bloc={EcomProcessModule.Bloc.of(ECOM_PROCESS_BLOC)} />
  ));
  await settleScreen();
  return sent;
}

const LABELS = ["提交申请", "实名认证", "审批通过"];

/** The rows' status texts, top to bottom; a done step shows its mark. */
function statuses(): string[] {
  // Climbs from the first label to the nearest ancestor that has three children and also contains
  // the last label. The label check keeps an inner element that happens to have three children
  // from being taken for the list.
  let list: Element | null = screen.getByText(LABELS[0] ?? "");
  while (list && !(list.children.length === 3 && list.textContent?.includes("审批通过"))) {
    list = list.parentElement;
  }
  if (!list) throw new Error("no list of the three steps");
  // A row's text is its label joined with its status, so removing the label leaves the status:
  // "提交申请尚未审批" gives "尚未审批".
  return [...list.children].map((row, index) =>
    row.querySelector("[aria-label=done]")
      ? "done"
      : (row.textContent ?? "").replace(LABELS[index] ?? "", ""),
  );
}

describe("the distribution steps", () => {
  // Each step reads its own flag of the first record only; Step3 to Step6 show nothing.
  it.each([
    {
      name: "the first two steps done",
      list: [steps("1", 1, 2)],
      shown: ["done", "done", "尚未通过"],
    },
    {
      name: "only the approval",
      list: [steps("1", 3, 4, 5, 6, 7)],
      shown: ["尚未审批", "尚未完成", "done"],
    },
    {
      name: "a first record of no step, before a record of every step",
      list: [steps("1"), steps("2", 1, 2, 3, 4, 5, 6, 7)],
      shown: ["尚未审批", "尚未完成", "尚未通过"],
    },
    { name: "no record", list: [], shown: ["尚未审批", "尚未完成", "尚未通过"] },
  ])("show $name", async ({ list, shown }) => {
    const sent = await open([reply(list)]);
    // One request per opening, also when the reply holds no record.
    expect(sent.map((c) => c.action)).toEqual(["Distrib"]);
    expect(statuses()).toEqual(shown);
  });

  it("keep the not-yet texts after a refusal, shown as a toast", async () => {
    // With a refusal no record is stored, so the rows read as they do for an empty list.
    await open([new Result(1, null, "无权限")]);
    expect(suite.toasts).toEqual(["无权限"]);
    expect(statuses()).toEqual(["尚未审批", "尚未完成", "尚未通过"]);
  });

  it("open the application over the page even when it is done, and nothing for the approval", async () => {
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    // Step 1 is done here, which shows that a finished step can still be opened.
    await open([reply([steps("1", 1, 7)])]);
    // The approval is clicked too, so the single location in the call list proves that this row
    // opens nothing.
    fireEvent.click(screen.getByText("审批通过"));
    fireEvent.click(screen.getByText("提交申请"));
    expect(push.mock.calls).toEqual([["/ecomcenter/user_shenqing/:"]]);
  });
});
