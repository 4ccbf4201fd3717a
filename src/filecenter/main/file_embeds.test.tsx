// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../common/net/result.ts";
import { renderInKitHost } from "../../common/widget/form/kit_test_host.tsx";
import { createFakeImagePicker, fakeXFile } from "../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { FileFileBloc, FileFileRepository } from "../models/file_file/file_file_bloc.ts";
import { PhotoForm } from "./file_embeds.tsx";
import { FileRouterConfig } from "./file_router_config.ts";

// Controllers are shared by key, and the tests overwrite methods on them. Clearing the registry
// keeps those replacements out of the next test.
afterEach(() => {
  cleanup();
  resetPlatform();
  FileFileBloc.registry.clear();
  FileFileRepository.instance.last = undefined;
});

describe("PhotoForm", () => {
  // Both cases get an accepted record; only the status of the later PUT differs. With 500 the form
  // must not report the file, although the server has already given it an id and address.
  it.each([
    {
      name: "an accepted upload",
      status: 200,
      done: [["88", "http://h/files/88.png"]],
      word: "上传结束",
    },
    { name: "a refused PUT", status: 500, done: [], word: "上传中" },
  ])("after $name reports $done and shows $word", async ({ status, done, word }) => {
    const picked = fakeXFile("head.png", new Uint8Array([5, 5]));
    installPlatform({ imagePicker: createFakeImagePicker(picked) });
    // The form finds its controller by `blocKey`, so the replacements are made on the controller
    // of that same key before the form is drawn. No request or upload leaves the test.
    const bloc = FileFileBloc.of("BaseManageEditimageHead");
    bloc.openPickedFile = async () => picked;
    const sent: Record<string, unknown>[] = [];
    bloc.request = async (_c, _t, _a, params) => {
      sent.push(params);
      return new Result(0, {
        Success: "true",
        ID: "88",
        PutLink: "http://h/upload/g",
        URL: "http://h/files/88.png",
      });
    };
    bloc.putBytes = async () => status;
    const onDone = vi.fn();
    renderInKitHost(() => (
      <PhotoForm
        blocKey="BaseManageEditimageHead"
        params={{ typeId: ["11"], isPublic: ["true"], folderType: ["11"] }}
        onDone={onDone}
      />
    ));
    fireEvent.click(screen.getByRole("button", { name: "相册" }));
    // Found before the act: waiting inside one turns React's test mode off while it polls.
    const agree = await screen.findByRole("button", { name: "同意" });
    await act(async () => {
      fireEvent.click(agree);
    });
    // The upload may still be running when `act` returns, so the status word is polled for. The
    // calls of `onDone` are compared only after that.
    await vi.waitFor(() => expect(screen.getByRole("status").textContent).toBe(word));
    expect(sent).toHaveLength(1);
    // The route-style lists arrive as single values: ["11"] becomes "11" and ["true"] becomes the
    // boolean true. A name and folder that were not given are sent as null.
    expect(sent[0]).toMatchObject({ TypeID: "11", IsPublic: true, Name: null, FolderID: null });
    expect(onDone.mock.calls).toEqual(done);
  });
  it("uploads once, for the form that took the picture, when two forms share a controller", async () => {
    const picked = fakeXFile("list.png", new Uint8Array([7]));
    installPlatform({ imagePicker: createFakeImagePicker(picked) });
    const bloc = FileFileBloc.of("BaseManageEditimage");
    bloc.openPickedFile = async () => picked;
    const sent: Record<string, unknown>[] = [];
    bloc.request = async (_c, _t, _a, params) => {
      sent.push(params);
      return new Result(0, {
        Success: "true",
        ID: "91",
        PutLink: "http://h/upload/l",
        URL: "http://h/files/91.png",
      });
    };
    bloc.putBytes = async () => 200;
    // The form of a page below, still mounted, and the form of the page on top.
    const below = vi.fn();
    const onTop = vi.fn();
    const params = { typeId: ["11"], isPublic: ["true"] };
    renderInKitHost(() => (
      <>
        <PhotoForm blocKey="BaseManageEditimage" params={params} onDone={below} />
        <PhotoForm blocKey="BaseManageEditimage" params={params} onDone={onTop} />
      </>
    ));
    const albums = screen.getAllByRole("button", { name: "相册" });
    // Buttons come in document order, so index 1 belongs to the second form, the one standing for
    // the page on top.
    fireEvent.click(albums[1] as HTMLElement);
    const agree = await screen.findByRole("button", { name: "同意" });
    await act(async () => {
      fireEvent.click(agree);
    });
    await vi.waitFor(() => expect(onTop).toHaveBeenCalledTimes(1));
    expect(onTop).toHaveBeenCalledWith("91", "http://h/files/91.png");
    // Both forms listen to one controller, so the result must reach only the form whose button was
    // tapped. One request and an empty status on the first form show that it neither uploaded nor
    // displayed anything.
    expect(below).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    expect(screen.getAllByRole("status").map((s) => s.textContent)).toEqual(["", "上传结束"]);
  });
});

describe("FileRouterConfig", () => {
  it("lists the public pages in their order", () => {
    // The whole list is compared, so an added, missing or reordered page fails the test.
    expect(FileRouterConfig.MorivantaRouter().map((r) => r.path)).toEqual([
      "/filecenter/file_item_list_image/:",
      "/filecenter/file_item_new_image/:",
      "/filecenter/file_viewone/:",
    ]);
  });
});
