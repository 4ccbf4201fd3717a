// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import {
  BIND_EMAIL,
  BIND_MOBILE,
  ErrorUserUserState,
  UserUserBloc,
  UserUserModule,
} from "../../models/user_user/user_user_module.ts";
import { UserUserBindmobileScreen } from "./user_user_bind_mobile_screen.tsx";

/**
 * A new number for each mount keeps the controllers of the two tests apart.
 */
let blocCount = 0;

/**
 * No request is mocked here, because the tests put states on the controller themselves.
 */
async function mountScreen() {
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  // Opened over another page, so the finished page goes back to it.
  vi.spyOn(AppNavigator, "canPop").mockReturnValue(true);
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const bloc = UserUserBloc.of(`bind-mobile-${(blocCount += 1)}`);
  renderInKitHost(() => <UserUserBindmobileScreen bloc={bloc} />);
  await screen.findByText("手机绑定");
  return { bloc, pop, toast };
}

/**
 * Each binding has its own success class, looked up by its sub name. The undefined result
 * suffices, as closing the page needs only the kind of state.
 */
const successOf = (sub: string) => new (UserUserModule.kindsOf(sub).SuccessState)(sub, undefined);

beforeEach(() => App.resetHolders());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("UserUserBindmobileScreen", () => {
  it("shows a failure once, as the mobile form's own toast, and stays open", async () => {
    const { bloc, pop, toast } = await mountScreen();
    act(() => bloc.emit(new ErrorUserUserState("验证码错误")));
    // Comparing the whole call list also catches a second toast, which would appear if the shared
    // binding hook reported the failure as well as the form.
    expect(toast.mock.calls).toEqual([["验证码错误"]]);
    expect(pop).not.toHaveBeenCalled();
  });

  it("closes the page on its own binding's success, not on another's", async () => {
    const { bloc, pop } = await mountScreen();
    // The bindings can share one controller, so this screen also sees an e-mail success and must
    // ignore it.
    act(() => bloc.emit(successOf(BIND_EMAIL)));
    expect(pop).not.toHaveBeenCalled();
    act(() => bloc.emit(successOf(BIND_MOBILE)));
    // Exactly one pop, since a second would leave the page underneath too.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
