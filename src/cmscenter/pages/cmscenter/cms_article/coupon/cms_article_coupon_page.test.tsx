// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CmsArticleModule } from "../cms_article_bloc.ts";
import { CmsArticleCoupononeScreen, coupononeLocation } from "./cms_article_coupon_page.tsx";

screenSuite({ registries: [CmsArticleModule.Bloc.registry], quietLoading: true, toasts: true });

const LINK = "http://127.0.0.1:9/api/cmscenter/CmsArticle/Openlink";

describe("the coupon article's claim", () => {
  it("checks its form and sends the article's link to that link", async () => {
    // Requests are kept in the order sent: index 0 is the article's load, index 1 the claim.
    const held = holdRequests();
    const logged = vi.spyOn(AppLogger, "log");
    const bloc = CmsArticleModule.Bloc.of("t");
    // CmsArticleCouponPage, which copies the address's query into the bloc, is not rendered here,
    // so the parameters are set by hand before the render.
    bloc.params = { id: ["13"] };
    render(<CmsArticleCoupononeScreen bloc={bloc} />);
    await settleScreen();
    const article = { ID: "13", Title: "新人优惠券", Content: "正文", Format: "text", Link: LINK };
    act(() =>
      at(held, 0).answer(
        new Result(0, { Success: "true", CmsArticleViewResult: { List: [article] } }, ""),
      ),
    );
    await settleScreen();
    // Drops what was logged before the tap, so the exact comparison below sees the claim's lines
    // alone.
    logged.mockClear();
    fireEvent.click(screen.getByRole("button", { name: "领取" }));
    await settleScreen();
    // The second line is logged only once FormState.validate has passed, so the pair shows that
    // the form let the claim through.
    expect(logged.mock.calls.map(([line]) => line)).toEqual([
      "_tradeCouponsIamhereSubmitForm",
      "validate",
    ]);
    expect(held[1]?.action).toBe("Openlink");
    // The id goes out empty although the article's is 13; only the link tells which coupon is
    // claimed.
    expect(held[1]?.params).toEqual({ ID: "", Link: LINK });
  });
});

describe("the coupon detail's address", () => {
  // An id from the server stays one parameter, whatever it holds.
  it.each([
    ["336181714539000001", "336181714539000001"],
    ["9&screen=widget", "9%26screen%3Dwidget"],
  ])("keeps the id %j whole", (id, written) => {
    // Unescaped, the second id would be cut to "9" and its rest read as another screen parameter.
    expect(coupononeLocation(id)).toBe(
      "/cmscenter/article_coupon/:?screen=couponone&id=" + written,
    );
  });
});
