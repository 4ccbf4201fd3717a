// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserLogoutScreen } from "./user_user_logout_screen.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the signed-out view", () => {
  it("shows its message at 18 px, centred between the exit icon and the way home", async () => {
    // Every request gets this success reply, so the screen can get past its progress without a
    // server.
    vi.spyOn(FactoryApi, "request").mockResolvedValue(new Result(0, { Success: "true" }));
    vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
    render(<UserUserLogoutScreen bloc={UserUserBloc.of("logout-view")} />);

    // The screen draws only the progress while the sign-out is under way, hence the wait for the
    // message.
    const message = await screen.findByText("退出成功");
    expect(message.style.fontSize).toBe("18px");
    expect(message.style.textAlign).toBe("center");
    const column = message.parentElement;
    if (column === null) throw new Error("the message stands alone");
    // The message's parent is the flex column, whose children come in drawing order: 0 the icon, 1
    // the message, 2 the button home.
    const parts = [...column.children];
    expect(parts.indexOf(message)).toBe(1);
    // Lower-cased so that the check does not depend on the case in which the DOM reports tag
    // names.
    expect(parts[0]?.tagName.toLowerCase()).toBe("svg");
    expect(parts[2]?.textContent).toBe("返回首页");
  });
});
