// @vitest-environment happy-dom
/**
 * The picture saves of the owners' images pages (a profile's, an institution's, a shop
 * page's) through the file centre's own photo form: a picture whose upload is still out when
 * the member goes back is stored in its column all the same, and how that ends is told.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../common/app/router/app_navigator.ts";
import { Result } from "../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../common/qvcreate/page/screen_test_support.ts";
import { renderRoutesInKitHost } from "../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../common/widget/overlay/overlay.ts";
import { EcomUserBusinessModule } from "../../ecomcenter/models/ecom_user_business/user_business_module.ts";
import { EcomUserBusinessManageEditimageScreen } from "../../ecomcenter/pages/ecom_user_business/manage_editimage/user_business_manage_editimage_screen.tsx";
import { ShopEcomManageEditimageScreen } from "../../eshop/pages/shop_ecom/manage_editimage/shop_ecom_manage_editimage_screen.tsx";
import { ShopEcomBloc } from "../../eshop/pages/shop_ecom/shop_ecom_bloc.ts";
import { PhotoForm } from "../../filecenter/main/file_embeds.tsx";
import {
  FileFileBloc,
  FileFileRepository,
} from "../../filecenter/models/file_file/file_file_bloc.ts";
import {
  PoiBaseModule,
  poiBaseBlocName,
} from "../../poicenter/pages/poicenter/poi_base/base_bloc.ts";
import { PoiBaseManageEditimageScreen } from "../../poicenter/pages/poicenter/poi_base/manage_editimage/poi_base_manage_editimage_screen.tsx";
import { createFakeImagePicker, fakeXFile } from "../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";

/**
 * The four registries cover each controller class these tests look up by name with `of`. `toasts`
 * is the list the cases compare their outcome with.
 */
const { toasts } = screenSuite({
  registries: [
    EcomUserBusinessModule.Bloc.registry,
    PoiBaseModule.Bloc.registry,
    ShopEcomBloc.registry,
    FileFileBloc.registry,
  ],
  toasts: true,
});

const ID = "11";
const PAGE = "/pictures/:";
/**
 * The ids already stored, 1 and 2, differ from the uploaded 88 and 89, so a save that merely sent
 * back the old picture would not match.
 */
const STORED = { ID, ImgFileID: "1", ImgURL: "http://h/f/1.png", HeadImgID: "2" };
/**
 * The upload's reply. Its `ID` and `URL` come back in the save as `ImgFileID` and `ImgURL` for the
 * list column, or as `HeadImgID` and `HeadImgURL` for the head.
 */
const NEW_FILE = {
  Success: "true",
  ID: "88",
  PutLink: "http://h/upload/g",
  URL: "http://h/f/88.png",
};

/** The real photo form, as the shell's builder makes it, for every images page. */
function photoForm(
  key: string,
  params: Readonly<Record<string, string>>,
  onDone: (id: string, url: string) => void,
) {
  // Each value is wrapped in a list of one, so `{ a: "x" }` becomes `{ a: ["x"] }`.
  const listed = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, [v]]));
  // React keeps `key` to itself, so the name is given again as `blocKey`. It has to be the name
  // `heldUploads` is called with, or the form would run on a controller whose requests are not
  // held.
  return <PhotoForm key={key} blocKey={key} params={listed} onDone={onDone} />;
}

/**
 * `loaded` answers the page's first request; each page reads its record from a differently named
 * result.
 */
const PAGES: readonly { name: string; page: () => ReactNode; loaded: Result }[] = [
  {
    name: "a profile's",
    // A function rather than a ready element, so the controller is looked up and given its
    // `params` while the test draws the page, not when this table is built.
    page: () => {
      const bloc = EcomUserBusinessModule.Bloc.of("EcomUserBusinessManageEditimage");
      bloc.params = { id: [ID] };
      return (
        <EcomUserBusinessManageEditimageScreen
          module={EcomUserBusinessModule}
          bloc={bloc}
          photoUploadBuilder={photoForm}
          fileViewoneRoute={undefined}
        />
      );
    },
    loaded: new Result(0, { Success: "true", ID, EcomUserBusinessViewResult: { List: [STORED] } }),
  },
  {
    name: "an institution's",
    page: () => {
      const bloc = PoiBaseModule.Bloc.of(poiBaseBlocName("ManageEditimage"));
      bloc.params = { id: [ID] };
      return (
        <PoiBaseManageEditimageScreen
          module={PoiBaseModule}
          bloc={bloc}
          photoUploadBuilder={photoForm}
          fileViewoneRoute={undefined}
        />
      );
    },
    loaded: new Result(0, { Success: "true", ID, PoiBaseViewResult: { List: [STORED] } }),
  },
  {
    name: "a shop page's",
    page: () => {
      const bloc = ShopEcomBloc.of("ShopEcomManageEditimage");
      bloc.params = { id: [ID] };
      return (
        <ShopEcomManageEditimageScreen bloc={bloc} hooks={{ photoUploadBuilder: photoForm }} />
      );
    },
    loaded: new Result(0, { Success: "true", ShopEcomViewResult: { List: [STORED] } }),
  },
];

/**
 * A row without `save` expects that no save is sent at all. `told` is the exact list of toasts, so
 * an empty one means silence.
 */
const OUTCOMES: readonly { name: string; upload: Result; save?: Result; told: string[] }[] = [
  {
    name: "a stored save",
    upload: new Result(0, NEW_FILE),
    save: new Result(0, { Success: "true" }),
    told: [],
  },
  {
    name: "a refused save",
    upload: new Result(0, NEW_FILE),
    save: new Result(1, {}, "存储失败"),
    told: ["存储失败"],
  },
  { name: "a refused upload", upload: new Result(1, {}, "上传被拒"), told: ["上传被拒"] },
];

/**
 * Three pages by three outcomes make nine rows. The outcome stays nested because spreading it too
 * would overwrite the page's `name`, which the test title also uses.
 */
const CASES = PAGES.flatMap((page) => OUTCOMES.map((outcome) => ({ ...page, outcome })));

async function answer(request: HeldRequest | undefined, reply: Result): Promise<void> {
  if (!request) throw new Error("no such request");
  await act(async () => request.answer(reply));
  await settleScreen();
}

/** The upload requests of the photo form of the controller `key`, held until answered. */
function heldUploads(key: string): HeldRequest[] {
  const picked = fakeXFile(`${key}.png`, new Uint8Array([7]));
  installPlatform({ imagePicker: createFakeImagePicker(picked) });
  const files = FileFileBloc.of(key);
  files.openPickedFile = async () => picked;
  const uploads: HeldRequest[] = [];
  // The promise's own resolver is kept as `answer`, so the upload stays out until the test calls
  // it.
  files.request = (_c, _t, action, params) =>
    new Promise<Result>((reply) => uploads.push({ action, params: params ?? {}, answer: reply }));
  // Sending the bytes succeeds at once, which leaves the held request as the one step a test has
  // to answer.
  files.putBytes = async () => 200;
  // The array is handed over empty and fills as requests go out, so callers wait on it rather than
  // read it straight away.
  return uploads;
}

/** Opens the images page over another, its load answered; gives the page's requests. */
async function openOver(page: () => ReactNode, loaded: Result): Promise<HeldRequest[]> {
  // The repository is one shared instance, so what an earlier case left in `last` is cleared
  // before the page opens.
  FileFileRepository.instance.last = undefined;
  // Requests are held before anything is drawn, since the page's load goes out as it opens.
  const held = holdRequests();
  renderRoutesInKitHost(
    [
      { path: "/", builder: () => <p>beneath</p> },
      { path: PAGE, builder: page },
    ],
    "/",
  );
  await act(async () => void AppNavigator.push(PAGE));
  await settleScreen();
  // The load is `held[0]`, so the first save a test meets is `held[1]`.
  await answer(held[0], loaded);
  return held;
}

/** Picks a picture from the album in the images page's form `form` (0 list, 1 head). */
async function pickInForm(form: number): Promise<void> {
  fireEvent.click((await screen.findAllByRole("button", { name: "相册" }))[form] as HTMLElement);
  const agree = await screen.findByRole("button", { name: "同意" });
  await act(async () => fireEvent.click(agree));
}

async function goBack(): Promise<void> {
  // The check on the page beneath makes sure the images page has really gone before a test lets a
  // reply through.
  await act(() => AppNavigator.pop());
  expect(await screen.findByText("beneath")).toBeTruthy();
}

describe("a picture whose upload is out when its images page is left", () => {
  it.each(CASES)(
    "on $name page, after $outcome.name, is filed and told",
    async ({ page, loaded, outcome }) => {
      const uploads = heldUploads("BaseManageEditimage");
      const info = vi.spyOn(Overlay, "toastInfo");
      const held = await openOver(page, loaded);
      await pickInForm(0);
      // Leaving waits until the upload is on its way; going back sooner would test a picture that
      // was never sent.
      await vi.waitFor(() => expect(uploads.map((u) => u.action)).toEqual(["Photo"]));
      await goBack();

      await answer(uploads[0], outcome.upload);
      if (outcome.save) {
        // Two requests: the load, then the save sent after the page was left.
        await vi.waitFor(() => expect(held).toHaveLength(2));
        expect(held[1]?.action).toBe("ManageEditimage");
        expect(onWire(held[1]?.params ?? {})).toMatchObject({
          Column: "imgFileId",
          ID,
          ImgFileID: "88",
          ImgURL: "http://h/f/88.png",
        });
        await answer(held[1], outcome.save);
      }
      await vi.waitFor(() => expect(toasts).toEqual(outcome.told));
      // A refused upload must leave the load alone, so the count stays at 1; with a save it is 2,
      // which also rules out a second sending.
      expect(held).toHaveLength(outcome.save ? 2 : 1);
      // A late success is not announced by an info toast either.
      expect(info).not.toHaveBeenCalled();
    },
  );

  // A profile's saves go one at a time: the one waiting goes once the one out has ended.
  it("on a profile's page, waiting behind a save still out, is filed once that one ends", async () => {
    const [profile] = PAGES;
    if (!profile) throw new Error("no profile page");
    const listUploads = heldUploads("BaseManageEditimage");
    const held = await openOver(profile.page, profile.loaded);
    await pickInForm(0);
    await vi.waitFor(() => expect(listUploads).toHaveLength(1));
    // The list picture's upload ends while the page still stands, so its save goes out as
    // `held[1]` and is left unanswered.
    await answer(listUploads[0], new Result(0, NEW_FILE));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The head form has a controller of its own, which must be stubbed before its picture is
    // picked.
    const headUploads = heldUploads("BaseManageEditimageHead");
    await pickInForm(1);
    await vi.waitFor(() => expect(headUploads).toHaveLength(1));
    await goBack();

    await answer(
      headUploads[0],
      new Result(0, { ...NEW_FILE, ID: "89", URL: "http://h/f/89.png" }),
    );
    // The head's upload is done, yet only the load and the list's save have been sent: the head's
    // save is waiting its turn.
    expect(held).toHaveLength(2);
    // Ending the first save lets the waiting one go, which raises the count from 2 to 3.
    await answer(held[1], new Result(0, { Success: "true" }));
    await vi.waitFor(() => expect(held).toHaveLength(3));
    expect(onWire(held[2]?.params ?? {})).toMatchObject({
      Column: "headImgId",
      HeadImgID: "89",
      HeadImgURL: "http://h/f/89.png",
    });
    // The save is refused because a stored one shows no toast, and the message proves that its end
    // still reaches the member.
    await answer(held[2], new Result(1, {}, "存储失败"));
    await vi.waitFor(() => expect(toasts).toEqual(["存储失败"]));
  });
});

// Undoes the picker `heldUploads` installed, so it does not carry over into the next case.
afterEach(() => {
  resetPlatform();
});
