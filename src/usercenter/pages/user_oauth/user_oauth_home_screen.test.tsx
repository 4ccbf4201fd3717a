// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { loadingState, Overlay } from "../../../common/widget/overlay/overlay.ts";
import { defineUserOauthModule, HOME } from "../../models/user_oauth/user_oauth_module.ts";
import {
  OAUTH_HOME_TEST_IDS as IDS,
  OAUTH_METHODS,
  UserOauthHomeScreen,
  type OauthMethod,
} from "./user_oauth_home_screen.tsx";

/** A Home reply listing records with these provider ids (null stands for a null item). */
const homeReply = (...providerIds: (string | null)[]) =>
  new Result(0, {
    Success: "true",
    UserOauthFindResult: {
      CurrentPage: 1,
      PageSize: 20,
      TotalRecord: providerIds.length,
      List: providerIds.map((id, i) =>
        id === null ? null : { ID: `r${i}`, UID: "u1", ProviderID: id },
      ),
    },
  });

/**
 * Grows with each mount to give names such as oauth-1 and oauth-2, so a test does not look up the
 * controller of an earlier one.
 */
let blocName = 0;

/**
 * The spies are set before rendering because the screen's mount effect starts the load straight
 * away, and its outcome may toast.
 */
function mountScreen(...replies: (Result | Error)[]) {
  const fake = fakeRequest(...replies);
  const m = defineUserOauthModule(fake.fn);
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  const bloc = m.Bloc.of(`oauth-${(blocName += 1)}`);
  render(<UserOauthHomeScreen bloc={bloc} module={m} />);
  /** Waits until the Home reply has been shown. */
  const loaded = async () => {
    // The success state alone does not mean the marks are drawn: the empty act lets React apply
    // the update that the listener makes for that state.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(m.kindsOf(HOME).SuccessState));
    await act(async () => {});
  };
  return { fake, toast, push, loaded };
}

/**
 * getByTestId throws when the row is missing, so an absent row fails the test instead of passing
 * as unmarked.
 */
const rowOf = (name: OauthMethod["name"]) => screen.getByTestId(IDS.row(name));
/** The methods whose rows carry the bound mark, in row order. */
const markedRows = () =>
  OAUTH_METHODS.filter((m) => within(rowOf(m.name)).queryByTestId(IDS.boundMark) !== null).map(
    (m) => m.name,
  );

beforeEach(() => App.resetHolders());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The overlay's state is shared and lives outside the rendered tree, so it is reset here and
  // cannot carry over into the next test.
  Overlay.hideLoading();
});

describe("UserOauthHomeScreen", () => {
  it("asks for the first page of 20, everything else left empty", async () => {
    const { fake } = mountScreen(homeReply());
    await vi.waitFor(() => expect(fake.sent).toHaveLength(1));
    // Page numbers travel as strings, and the unused filters are present as empty strings; a
    // missing key would fail this comparison.
    expect(fake.sent[0]).toEqual({
      centre: "usercenter",
      table: "UserOauth",
      action: "Home",
      params: { CurrentPage: "1", PageSize: "20", ID: "", UID: "", ProviderID: "" },
    });
  });

  // Only the provider ids "1" to "5" mark a row; each marks its own once, whatever repeats.
  it.each<[string, (string | null)[], OauthMethod["name"][]]>([
    ["WeChat and mobile", ["1", "3"], ["wechat", "mobile"]],
    ["all five", ["5", "4", "3", "2", "1"], ["apple", "wechat", "mobile", "email", "username"]],
    ["one method twice", ["4", "4"], ["email"]],
    ["an empty list", [], []],
    ["ids of no method and a null item", ["", "0", "6", "null", null], []],
  ])("marks the bound methods for %s", async (_name, providerIds, marked) => {
    const { loaded } = mountScreen(homeReply(...providerIds));
    await loaded();
    expect(loadingState.value).toBeUndefined();
    // Names come in row order, not reply order: ids 5, 4, 3, 2, 1 still give apple (2) first, then
    // wechat (1). Ids 4, 4 collapse into one set entry and mark the email row once.
    expect(markedRows()).toEqual(marked);
  });

  // Two replies fail by a non-zero code and bring their own message; the third has code 0 but
  // Success "false" and no message, so its expected text does not come from the reply.
  it.each<[string, Result, string]>([
    ["a refusal", new Result(1, {}, "服务忙"), "服务忙"],
    ["no session", new Result(100000, {}, "请先登录"), "请先登录"],
    ["a reply that did not succeed", new Result(0, { Success: "false" }), "操作不成功"],
  ])("toasts %s, takes the overlay away and leaves the rows unmarked", async (_n, reply, text) => {
    const { toast } = mountScreen(reply);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(loadingState.value).toBeUndefined();
    // The loaded state set an empty set of bound ids before the request went out, and the failure
    // branch does not touch it.
    expect(markedRows()).toEqual([]);
  });

  it("opens the binding step of a row, bound or not", async () => {
    // Id 4 binds email, so the two clicks below cover a bound row and an unbound one (apple).
    const { push, loaded } = mountScreen(homeReply("4"));
    await loaded();
    fireEvent.click(screen.getByText("邮箱绑定"));
    fireEvent.click(screen.getByText("苹果账号绑定"));
    expect(push.mock.calls).toEqual([
      ["/usercenter/user_bind/:?step=email"],
      ["/usercenter/user_bind/:?step=apple"],
    ]);
  });
});
