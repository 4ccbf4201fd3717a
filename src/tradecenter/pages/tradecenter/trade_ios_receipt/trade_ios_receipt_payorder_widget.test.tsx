// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { screenSuite, settleScreen } from "../../../../common/qvcreate/page/screen_test_support.ts";
import { createBrowserAppleStore, createFakeAppleStore } from "../../../../platform/apple_store.ts";
import {
  TradeAppleInappPurchaseProvider,
  TradeIosReceiptModule as M,
  TradeIosReceiptPayorderRequest,
} from "../../../models/trade_ios_receipt/trade_ios_receipt_module.ts";
import { TradeIosReceiptPayorderWidget } from "./trade_ios_receipt_payorder_widget.tsx";

// Renders the panel against a fake App Store that is either missing or present, submits the same
// payorder request in both cases and compares the resulting line of text. The fake goes in before
// the render, because the panel asks the connection about availability when it mounts and does not
// ask again.
screenSuite({ registries: [M.Bloc.registry], toasts: true });

afterEach(() => {
  // The connection is shared beyond a single test, so a fake left here would reach whatever runs
  // next.
  TradeAppleInappPurchaseProvider.connection = createBrowserAppleStore();
});

describe("the App Store purchase panel", () => {
  it.each([
    [
      "no App Store: the way is not supported, not a payment starting",
      false,
      "当前版本不支持的方式",
    ],
    ["an App Store: the purchase is under way", true, "初始化并支付"],
  ])("%s", async (_name, available, text) => {
    TradeAppleInappPurchaseProvider.connection = createFakeAppleStore({ available });
    const bloc = M.Bloc.of("TradePayPayorder");
    render(<TradeIosReceiptPayorderWidget bloc={bloc} />);
    await bloc.add(
      new M.TradeIosReceiptPayorderSubmitEvent(new TradeIosReceiptPayorderRequest("p", "o", "y")),
    );
    // Availability arrives through a promise. Until it resolves, the panel picks its text from the
    // bloc's state, so the unsupported case would be read too early.
    await settleScreen();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
