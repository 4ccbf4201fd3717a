// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import type { EcomPhotoUploadBuilder } from "../../../main/qvb_flutter_ecomcenter.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import { EcomUserBusinessManageEditimageScreen } from "./user_business_manage_editimage_screen.tsx";

const { Bloc } = EcomUserBusinessModule;
const { toasts } = screenSuite({ registries: [Bloc.registry], toasts: true });

/**
 * Larger than 2^53, so a trip through a number would change its last digits and fail the request
 * checks.
 */
const ID = "336181714537742335";
const VIEWER = "/filecenter/file_viewone/:";
/**
 * The two pictures have different file ids and addresses, so a mix-up between list and head shows
 * in the sources and in the viewer's id.
 */
const STORED = {
  ID,
  ImgFileID: "11",
  ImgURL: "http://h/f/11.png?s=1",
  HeadImgID: "12",
  HeadImgURL: "http://h/f/12.png?s=1",
};

const loaded = (list: unknown[]) =>
  new Result(0, { Success: "true", ID, EcomUserBusinessViewResult: { List: list } });
const saved = () => new Result(0, { Success: "true", ID });

/** The upload forms the page asked for, by controller name: their settings and callback. */
type Forms = Map<
  string,
  { params: Record<string, string>; done: (id: string, url: string) => void }
>;

/**
 * Renders the screen with its requests held. The load is index 0 of held and the saves follow;
 * withUploads set to false stands for a shell that has no upload form.
 */
async function open(
  query: Record<string, string[]>,
  { withUploads = true } = {},
): Promise<{ held: HeldRequest[]; forms: Forms; container: HTMLElement }> {
  const held = holdRequests();
  const forms: Forms = new Map();
  const builder: EcomPhotoUploadBuilder = (key, params, done) => {
    // Runs on each render and replaces the entry, so a test calls the callback of the latest
    // render. The settings are copied, which keeps them as they were when the form was asked for.
    forms.set(key, { params: { ...params }, done });
    return <div data-testid={key} />;
  };
  const bloc = Bloc.of("EcomUserBusinessManageEditimage");
  bloc.params = query;
  const { container } = renderInKitHost(() => (
    <EcomUserBusinessManageEditimageScreen
      module={EcomUserBusinessModule}
      bloc={bloc}
      photoUploadBuilder={withUploads ? builder : undefined}
      fileViewoneRoute={VIEWER}
    />
  ));
  await settleScreen();
  return { held, forms, container };
}

async function answer(request: HeldRequest, reply: Result): Promise<void> {
  await act(async () => request.answer(reply));
  await settleScreen();
}

/**
 * Plays the end of an upload by calling the callback the page gave to that form. The key must be
 * one the page has asked for, otherwise this throws.
 */
async function upload(forms: Forms, key: string, id: string, url: string): Promise<void> {
  const form = forms.get(key);
  if (!form) throw new Error(`no upload form ${key}`);
  await act(async () => form.done(id, url));
  await settleScreen();
}

/**
 * Addresses in document order: the list picture first, then the head picture, which is drawn
 * twice.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("EcomUserBusinessManageEditimageScreen", () => {
  it("loads the query's profile, ignoring its type, and draws both stored pictures", async () => {
    const { held, forms, container } = await open({ type: ["2"], id: [ID] });
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([
      ["ManageEditcolumninit", { ID }],
    ]);
    // Nothing is drawn before the reply, since the previews are set from the loaded record and not
    // from the query.
    expect(sources(container)).toEqual([]);
    await answer(at(held, 0), loaded([STORED]));
    expect(sources(container)).toEqual([
      "http://h/f/11.png?s=1",
      // The detail picture over its blurred copy, both at the detail page's width.
      "http://h/f/12.png?s=1&Width=800",
      "http://h/f/12.png?s=1&Width=800",
    ]);
    expect(screen.getByText("列表页图片")).toBeTruthy();
    expect(screen.getByText("详情页图片")).toBeTruthy();
    // Both forms get the same settings. The "11" in them is no file id of the profile: the head
    // form has it too, though its picture is file 12.
    expect([...forms.entries()].map(([key, f]) => [key, f.params])).toEqual([
      [
        "BaseManageEditimage",
        { typeId: "11", folderType: "11", folderTypeId: "11", isPublic: "true" },
      ],
      [
        "BaseManageEditimageHead",
        { typeId: "11", folderType: "11", folderTypeId: "11", isPublic: "true" },
      ],
    ]);
  });

  it("draws no head picture for a profile without one, rather than a broken address", async () => {
    const { held, container } = await open({ id: [ID] });
    // Only the address is emptied and HeadImgID stays "12", so it is the address that decides
    // whether a picture is drawn.
    await answer(at(held, 0), loaded([{ ...STORED, HeadImgURL: "" }]));
    expect(sources(container)).toEqual(["http://h/f/11.png?s=1"]);
  });

  it("leaves both previews empty when the reply lists no profile", async () => {
    const { held, container } = await open({ id: [ID] });
    await answer(at(held, 0), loaded([]));
    expect(sources(container)).toEqual([]);
    // The upload form is still there, so a first picture can be added while the preview is empty.
    expect(screen.getByTestId("BaseManageEditimageHead")).toBeTruthy();
  });

  it("shows only the headings and previews without an upload form", async () => {
    const { held } = await open({ id: [ID] }, { withUploads: false });
    await answer(at(held, 0), loaded([STORED]));
    expect(screen.queryByTestId("BaseManageEditimage")).toBeNull();
    expect(screen.getByText("详情页图片")).toBeTruthy();
  });

  // Each row gives the upload form's key, the exact request expected and the sources after the
  // save. The request holds the two columns of its own picture only.
  it.each([
    [
      "list",
      "BaseManageEditimage",
      { Column: "imgFileId", ID, ImgFileID: "91", ImgURL: "http://h/f/91.png?s=2" },
      [
        "http://h/f/91.png?s=2",
        "http://h/f/12.png?s=1&Width=800",
        "http://h/f/12.png?s=1&Width=800",
      ],
    ],
    [
      "head",
      "BaseManageEditimageHead",
      { Column: "headImgId", ID, HeadImgID: "91", HeadImgURL: "http://h/f/91.png?s=2" },
      [
        "http://h/f/11.png?s=1",
        "http://h/f/91.png?s=2&Width=800",
        "http://h/f/91.png?s=2&Width=800",
      ],
    ],
  ])(
    "saves an uploaded %s picture at once and redraws only its preview",
    async (_n, key, sent, after) => {
      const info = vi.spyOn(Overlay, "toastInfo");
      const { held, forms, container } = await open({ id: [ID] });
      await answer(at(held, 0), loaded([STORED]));
      const before = sources(container);
      await upload(forms, key, "91", "http://h/f/91.png?s=2");
      expect(held.slice(1).map((r) => [r.action, onWire(r.params)])).toEqual([
        ["ManageEditimage", sent],
      ]);
      // The save is still out, so the preview must show the old picture until the reply confirms
      // the new one.
      expect(sources(container)).toEqual(before);
      await answer(at(held, 1), saved());
      expect(sources(container)).toEqual(after);
      // Still the load and one save: the new preview comes from the upload's own values, not from
      // loading the profile again.
      expect(held).toHaveLength(2);
      expect(info).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    },
  );

  it("keeps a picture whose save failed out of the preview and the next save", async () => {
    const { held, forms, container } = await open({ id: [ID] });
    await answer(at(held, 0), loaded([STORED]));
    await upload(forms, "BaseManageEditimage", "91", "http://h/f/91.png?s=2");
    await upload(forms, "BaseManageEditimageHead", "92", "http://h/f/92.png?s=2");
    // The head picture waits for the list picture's reply, so each reply is known to be its own.
    expect(held).toHaveLength(2);
    // A failure also ends the running save, so it has to release the waiting head picture;
    // otherwise that upload would never be stored.
    await answer(at(held, 1), new Result(1, {}, "存储失败"));
    expect(toasts).toEqual(["存储失败"]);
    // An exact match: the failed list picture's 91 is still in its columns but must not travel
    // with the head picture.
    expect(onWire(at(held, 2).params)).toEqual({
      Column: "headImgId",
      ID,
      HeadImgID: "92",
      HeadImgURL: "http://h/f/92.png?s=2",
    });
    await answer(at(held, 2), saved());
    // The list preview stays at file 11, the last one known to be stored, while the head moves on
    // to 92.
    expect(sources(container)).toEqual([
      "http://h/f/11.png?s=1",
      "http://h/f/92.png?s=2&Width=800",
      "http://h/f/92.png?s=2&Width=800",
    ]);
  });

  it("draws each saved upload in turn when a second one comes while the first is out", async () => {
    const { held, forms, container } = await open({ id: [ID] });
    await answer(at(held, 0), loaded([STORED]));
    await upload(forms, "BaseManageEditimage", "91", "http://h/f/91.png?s=2");
    // Sent to the same form while 91 is unanswered, so the columns already hold 92 when the first
    // reply arrives.
    await upload(forms, "BaseManageEditimage", "92", "http://h/f/92.png?s=2");
    await answer(at(held, 1), saved());
    // The preview follows the save that was answered, 91, and not the columns' current text, 92.
    expect(sources(container)[0]).toBe("http://h/f/91.png?s=2");
    // Held back until the first reply, this save takes index 2.
    expect(onWire(at(held, 2).params)).toMatchObject({ ImgFileID: "92" });
    await answer(at(held, 2), saved());
    expect(sources(container)[0]).toBe("http://h/f/92.png?s=2");
  });

  it("opens the viewer for the head picture's file at width 1280", async () => {
    // Replaced so that the test sees the path without navigating.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    const { held } = await open({ id: [ID] });
    await answer(at(held, 0), loaded([STORED]));
    // The button takes its name from its aria-label, the same text as the heading above it; the id
    // in the expected path is HeadImgID, 12.
    fireEvent.click(screen.getByRole("button", { name: "详情页图片" }));
    expect(push.mock.calls).toEqual([[`${VIEWER}?id=12&width=1280`]]);
  });
});
