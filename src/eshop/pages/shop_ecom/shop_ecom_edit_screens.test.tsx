// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { ShopEcomManageEditcolumnScreen } from "./manage_editcolumn/shop_ecom_manage_editcolumn_screen.tsx";
import { ShopEcomManageEditimageScreen } from "./manage_editimage/shop_ecom_manage_editimage_screen.tsx";
import { ShopEcomBloc } from "./shop_ecom_bloc.ts";

/**
 * The messages the screens raise are gathered in this list, which the failed-load case reads.
 */
const { toasts } = screenSuite({ registries: [ShopEcomBloc.registry], toasts: true });

/**
 * The two image addresses cover both cases of address completion: the list picture has no scheme,
 * the head picture already has one.
 */
const SHOP = {
  ID: "11",
  Name: "小店",
  Desc: "简介",
  Checked: true,
  ImgFileID: "1",
  ImgURL: "img.example.com/list.png",
  HeadImgID: "2",
  HeadImgURL: "http://img.example.com/head.png",
};
/**
 * A view reply carries the record as the one entry of a list; the reply to a save below carries no
 * record at all.
 */
const loaded = new Result(0, { Success: "true", ShopEcomViewResult: { List: [SHOP] } }, "");
const saved = new Result(0, { Success: "true" }, "");
/**
 * Reduces each request to its action and its parameters as sent, so one comparison checks the
 * content, the number and the order of the requests.
 */
const wire = (sent: { action: string; params: Record<string, unknown> }[]) =>
  sent.map((c) => [c.action, onWire(c.params)]);

/**
 * Replies are set up before the render because the screen loads its record as soon as it is shown.
 * The given replies answer first and each later request gets the saved one. The returned list
 * keeps growing, so a test can read it again after a click.
 */
async function openEditcolumn(replies: Result[]) {
  const sent = serveReplies(replies, () => saved);
  const bloc = ShopEcomBloc.of("ShopEcomManageEditcolumn");
  bloc.params = { id: ["11"], type: ["3"], typeId: ["5"] };
  render(<ShopEcomManageEditcolumnScreen bloc={bloc} />);
  await settleScreen();
  return sent;
}

describe("ShopEcomManageEditcolumnScreen", () => {
  it("loads the record by its id and saves the name alone, with 提交成功", async () => {
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    const sent = await openEditcolumn([loaded]);
    const name = screen.getByLabelText("名称");
    expect((name as HTMLInputElement).value).toBe("小店");
    fireEvent.change(name, { target: { value: "" } });
    // Several buttons on the form read "保存", one per editable part; the first belongs to the name,
    // as the column in the request below confirms.
    fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
    await settleScreen();
    // An emptied name is left out: the server hears the column and the id.
    expect(wire(sent)).toEqual([
      ["ManageEditcolumnInit", { ID: "11" }],
      ["ManageEditcolumn", { Column: "name", ID: "11" }],
    ]);
    expect(info).toHaveBeenCalledWith("提交成功");
  });

  // Re-certification asks first; only its confirmation sends Checked false.
  const answers: [string, OkCancelCommonFormWidgetResult | undefined, unknown[][]][] = [
    [
      "confirmed",
      OkCancelCommonFormWidgetResult.ok,
      [["ManageEditcolumn", { Column: "checked", ID: "11", Checked: false }]],
    ],
    ["cancelled", OkCancelCommonFormWidgetResult.cancel, []],
    ["dismissed", undefined, []],
  ];
  // Each row gives the dialog's answer and the requests it may cause. Undefined stands for a
  // dialog closed without a choice and must behave like a cancel.
  it.each(answers)("re-certification %s", async (_name, answer, expected) => {
    // The dialog is replaced by its answer, so no dialog is drawn and the click leads straight to
    // what the screen does with that answer.
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(answer);
    const sent = await openEditcolumn([loaded]);
    fireEvent.click(screen.getByRole("button", { name: "重新认证" }));
    await settleScreen();
    // The first request is the load, which is the same in every row, so it is cut off before
    // comparing.
    expect(wire(sent.slice(1))).toEqual(expected);
    // The button goes once the confirmed request has been answered and stays when nothing was
    // sent: one expected request means 0 buttons, none means 1.
    expect(screen.queryAllByRole("button", { name: "重新认证" })).toHaveLength(
      expected.length === 0 ? 1 : 0,
    );
  });

  it("keeps the pre-filled values when the load fails, with the server's message", async () => {
    await openEditcolumn([new Result(1, undefined, "没有这条记录")]);
    expect(toasts).toEqual(["没有这条记录"]);
    // Without a loaded record there is nothing to certify again, so the button offered after a
    // good load is absent here.
    expect(screen.queryByRole("button", { name: "重新认证" })).toBeNull();
  });
});

describe("ShopEcomManageEditimageScreen", () => {
  it("an upload saves its own image's columns and redraws only that picture", async () => {
    const sent = serveReplies([loaded], () => saved);
    const bloc = ShopEcomBloc.of("ShopEcomManageEditimage");
    bloc.params = { id: ["11"] };
    const hooks = {
      // Stands in for the uploader: a button named after the key it is given, which reports a
      // finished upload with id "77" when clicked. The name lets the test pick one image's
      // uploader.
      photoUploadBuilder: (key: string, _p: unknown, onDone: (id: string, url: string) => void) => (
        <button type="button" onClick={() => onDone("77", "https://files/77.png")}>
          {key}
        </button>
      ),
      // Shows the id it is handed as text, so a picture drawn from a stored file can be told from
      // one drawn from an address.
      fileViewBuilder: (_k: string, params: Readonly<Record<string, string>>) => (
        <span>{`stored ${params.id ?? ""}`}</span>
      ),
    };
    const { container } = render(<ShopEcomManageEditimageScreen bloc={bloc} hooks={hooks} />);
    await settleScreen();
    // "http://" addresses stay as they are; others get "https://".
    const sources = () => [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(sources()).toEqual([
      "https://img.example.com/list.png",
      "http://img.example.com/head.png",
    ]);

    // This key belongs to the list picture, so the save must name imgFileId and carry the id and
    // address the upload reported.
    fireEvent.click(screen.getByRole("button", { name: "BaseManageEditimage" }));
    await settleScreen();
    expect(wire(sent.slice(1))).toEqual([
      [
        "ManageEditimage",
        { Column: "imgFileId", ID: "11", ImgFileID: "77", ImgURL: "https://files/77.png" },
      ],
    ]);
    // The new picture is drawn through the file view by its id, so its img element is gone and
    // only the untouched head picture remains among the sources.
    expect(screen.getByText("stored 77")).toBeTruthy();
    expect(sources()).toEqual(["http://img.example.com/head.png"]);
  });

  it("heads each image's row with its name, as a heading", async () => {
    serveReplies([loaded], () => saved);
    const bloc = ShopEcomBloc.of("ShopEcomManageEditimage");
    bloc.params = { id: ["11"] };
    render(<ShopEcomManageEditimageScreen bloc={bloc} hooks={{}} />);
    await settleScreen();
    // The screen's own title is a heading too and comes first, followed by the rows in page order.
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
      "修改",
      "列表页图片",
      "详情页图片",
    ]);
  });
});
