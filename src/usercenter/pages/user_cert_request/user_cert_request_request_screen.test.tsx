// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import {
  renderInKitHost,
  renderRoutesInKitHost,
} from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import { UserCertRequestBloc } from "../../models/user_cert_request/user_cert_request_module.ts";
import { UserCertRequestRequestScreen } from "./user_cert_request_request_screen.tsx";

/** The height the open bottom sheet stands at. */
const sheetHeight = () =>
  parseFloat(getComputedStyle(document.querySelector(".MuiDrawer-paper") as Element).height);

/**
 * Error messages of the page are read back from suite.toasts, in the order they were shown.
 */
const suite = screenSuite({ registries: [UserCertRequestBloc.registry], toasts: true });
const PURCHASE = "/tradecenter/inapp_purchase_certverfy/:";
const page = (...rows: Record<string, unknown>[]) => ({ List: rows });

/**
 * This type has a product and no Needs, so it can lead to a fee link but adds nothing to the
 * upload address.
 */
const FEE_TYPE = { ID: "2", Title: "机构资质认证", Desc: "需交认证费", ProductID: "P9" };
/**
 * The reverse of the fee type: an empty product, so no fee link, and a Needs text that the upload
 * address carries once the type is picked.
 */
const FREE_TYPE = { ID: "1", Title: "实名认证", Desc: "免费", ProductID: "", Needs: "身份证正面" };
/**
 * By default the reply holds one document, file 7 of type "11", which the file type list names
 * 营业执照. Passing an empty array gives a request without documents.
 */
const initReply = (type: Record<string, string>, files = [{ FileID: "7", Type: "11" }]) =>
  new Result(0, {
    Success: "true",
    UserCertTypeViewResult: page(type),
    UserCertFileFindResult: page(...files),
    UserCertTypeFindResult: page(FREE_TYPE, FEE_TYPE),
    UserCertFileTypeFindResult: page({ ID: "11", Title: "营业执照" }),
  });

interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** The page opened with `query`; RequestInit answers with `init`, Request with `submitted`. */
async function open(query: Record<string, string[]>, init: Result, submitted?: Promise<Result>) {
  const sent: Sent[] = [];
  // The first two arguments are ignored; the action alone decides the answer. Anything other than
  // RequestInit is treated as the submit.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    sent.push({ action, params: onWire(params) });
    if (action === "RequestInit") return init;
    // A promise passed in as submitted is returned as it is, so a test that keeps it pending holds
    // the submit open until it resolves it.
    return submitted ?? new Result(0, { Success: "true", ID: "57" });
  });
  const bloc = UserCertRequestBloc.of("UserCertRequestRequest");
  // Must come before the render, because the screen reads the route's values once, when its state
  // is first created.
  bloc.params = query;
  renderInKitHost(() => <UserCertRequestRequestScreen bloc={bloc} />);
  await settleScreen();
  return sent;
}

/**
 * The submit button opens a question first, so the screen has to settle before 确认 can be found. On
 * return the request has been sent, though its reply may still be pending.
 */
async function submitAndConfirm() {
  fireEvent.click(screen.getByRole("button", { name: "提交申请" }));
  await settleScreen();
  fireEvent.click(screen.getByRole("button", { name: "确认" }));
  await settleScreen();
}

describe("the certification request page", () => {
  let push: MockInstance<typeof AppNavigator.push>;
  beforeEach(() => {
    QvbFlutterUsercenter.certVerifyPurchaseRoute = PURCHASE;
    push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
  });

  it("takes the prepared documents' ids and, after a fee type's submit, links its fee", async () => {
    const sent = await open({ type: ["2"] }, initReply(FEE_TYPE));
    expect(screen.getByText("营业执照")).toBeTruthy();
    await submitAndConfirm();
    // The route names no documents, so the first request has no CertFileIds. The "7" in the second
    // was taken from the documents of the RequestInit reply.
    expect(sent.map((s) => [s.action, s.params])).toEqual([
      ["RequestInit", { Type: "2" }],
      ["Request", { CertFileIds: "7", Type: "2" }],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "支付认证费" }));
    // The link joins the purchase route, the product P9 of the loaded type and the id 57 of the
    // submit's reply, the last inside the encoded return address.
    expect(push).toHaveBeenCalledWith(
      `${PURCHASE}?orderTypeProductId=P9&redirect_uri=%2Fusercenter%2Fcert_request_finish%2F%3A%3Fid%3D57`,
    );
  });

  // The saved page stands where no fee can be paid: a type without a product, or a reply
  // that names no request to pay for.
  it.each([
    ["a type without a fee", FREE_TYPE, { Success: "true", ID: "57" }],
    ["a reply without the request's id", FEE_TYPE, { Success: "true" }],
  ])("shows the saved page for %s", async (_name, type, reply) => {
    // Each case lacks one half of a fee link: the free type has the id 57 but an empty product,
    // the fee type has P9 but no id.
    await open({ type: [type.ID] }, initReply(type), Promise.resolve(new Result(0, reply)));
    await submitAndConfirm();
    expect(screen.getByText("保存成功")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "支付认证费" })).toBeNull();
  });

  it("refuses to submit without documents and sends nothing", async () => {
    // With an empty list in the reply the page holds no documents, so the submit stops before its
    // question is asked.
    const sent = await open({ type: ["1"] }, initReply(FREE_TYPE, []));
    fireEvent.click(screen.getByRole("button", { name: "提交申请" }));
    await settleScreen();
    expect(suite.toasts).toEqual(["资料为空不能提交"]);
    // The load is the one request made; the refused submit adds none.
    expect(sent.map((s) => s.action)).toEqual(["RequestInit"]);
  });

  it("sends once while the first submit waits for its reply", async () => {
    // The promise's executor runs at once and puts its resolver in this variable, which lets the
    // test choose when the reply arrives.
    let answer: (r: Result) => void = () => {};
    const sent = await open(
      { type: ["1"] },
      initReply(FREE_TYPE),
      new Promise((r) => (answer = r)),
    );
    await submitAndConfirm();
    const button = screen.getByRole("button", { name: "提交申请" });
    // The disabled button is what keeps a second click from sending while the first submit waits.
    expect(button.hasAttribute("disabled")).toBe(true);
    // A result with code 1 ends the submit as an error: its message becomes the toast and the
    // button is usable again, with the form still on screen.
    answer(new Result(1, undefined, "审核中,请勿重复申请"));
    await settleScreen();
    expect(suite.toasts).toEqual(["审核中,请勿重复申请"]);
    expect(screen.getByRole("button", { name: "提交申请" }).hasAttribute("disabled")).toBe(false);
    expect(sent.filter((s) => s.action === "Request")).toHaveLength(1);
  });

  it("keeps the documents of an earlier load and uploads for the needs last picked", async () => {
    // The reply to the second load has an empty document list and no types, so whatever is still
    // shown after it was kept from the first.
    const later = new Result(0, { Success: "true", UserCertFileFindResult: page() });
    const replies = [initReply(FEE_TYPE, [{ FileID: "7", Type: "99" }]), later];
    // The first request takes the fee type's reply from the array and the next takes the later
    // one; once the array is empty the later reply is repeated.
    vi.spyOn(FactoryApi, "request").mockImplementation(async () => replies.shift() ?? later);
    const bloc = UserCertRequestBloc.of("UserCertRequestRequest");
    bloc.params = { type: ["2"] };
    renderInKitHost(() => <UserCertRequestRequestScreen bloc={bloc} />);
    await settleScreen();
    const upload = () => fireEvent.click(screen.getByRole("button", { name: "上传文件" }));
    upload();
    // The picker shows the loaded type's title because the route's type "2" equals that type's ID.
    // Clicking it opens the sheet, where 实名认证 is then chosen.
    fireEvent.click(screen.getByRole("button", { name: "机构资质认证" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "实名认证" }));
    await settleScreen();
    upload();
    // The first upload comes before a type is picked, so its needs are empty although a type is
    // loaded. The second carries the Needs of the picked type.
    expect(push.mock.calls).toEqual([
      ["/usercenter/cert_file_upload/:?needs="],
      // "身份证正面", percent-encoded.
      ["/usercenter/cert_file_upload/:?needs=%E8%BA%AB%E4%BB%BD%E8%AF%81%E6%AD%A3%E9%9D%A2"],
    ]);
    // A document of a file type the reply does not name.
    expect(screen.getByText("未知类型")).toBeTruthy();
  });

  it("loads again for a type picked in the half-high sheet, keeping the documents of the route", async () => {
    // The two ids travel as one comma-joined string in a single route value.
    const sent = await open({ certFileIds: ["7,8"] }, initReply(FEE_TYPE));
    fireEvent.click(screen.getByRole("button", { name: "请选择申请类型" }));
    await settleScreen();
    // The chooser is no scroll-controlled sheet: at most half the window high.
    expect(sheetHeight()).toBeLessThanOrEqual(window.innerHeight / 2);
    fireEvent.click(screen.getByRole("button", { name: "实名认证" }));
    await settleScreen();
    // The reply lists file 7 alone, yet "7,8" goes out again: ids given by the route are not
    // replaced by those of the reply. The picked type is added as "1".
    expect(sent.map((s) => s.params)).toEqual([
      { CertFileIds: "7,8" },
      { CertFileIds: "7,8", Type: "1" },
    ]);
  });
});

// The page is popped while its submit is pending, so the outcome has to be told by something that
// outlives the page.
describe("a request that ends after Back", () => {
  beforeEach(() => {
    QvbFlutterUsercenter.certVerifyPurchaseRoute = PURCHASE;
  });

  // Told as the page would show it: its success page's words, and none where a fee is to be
  // paid, the page staying on its form with the fee bar.
  it.each([
    ["a type without a fee", FREE_TYPE, { Success: "true", ID: "57" }, ["保存成功"]],
    ["a reply without the request's id", FEE_TYPE, { Success: "true" }, ["保存成功"]],
    ["a fee to pay", FEE_TYPE, { Success: "true", ID: "57" }, []],
  ])("with %s", async (_name, type, reply, told) => {
    const info: string[] = [];
    // Success messages go through toastInfo, which is recorded here apart from the error toasts of
    // the suite.
    vi.spyOn(Overlay, "toastInfo").mockImplementation((text) => void info.push(text));
    let answer: (r: Result) => void = () => {};
    const submitted = new Promise<Result>((r) => (answer = r));
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action) =>
      action === "RequestInit" ? initReply(type) : submitted,
    );
    const bloc = UserCertRequestBloc.of("UserCertRequestRequest");
    bloc.params = { type: [type.ID] };
    // A route beneath the request page is needed so that Back has somewhere to land.
    renderRoutesInKitHost(
      [
        { path: "/", builder: () => <p>beneath</p> },
        { path: "/request/:", builder: () => <UserCertRequestRequestScreen bloc={bloc} /> },
      ],
      "/",
    );
    act(() => void AppNavigator.push("/request/:"));
    await settleScreen();
    await submitAndConfirm();
    // Back happens after the confirmation and before the reply. Resolving first would test the
    // ordinary success page instead.
    act(() => void AppNavigator.pop());
    await settleScreen();
    answer(new Result(0, reply));
    await settleScreen();
    expect(screen.getByText("beneath")).toBeTruthy();
    // For the fee case the list must stay empty: a paid type is not announced as saved while its
    // fee is open.
    expect(info).toEqual(told);
  });
});
