// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { screenSuite, settleScreen } from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { createFakeImagePicker, fakeXFile, type XFile } from "../../../../platform/image_picker.ts";
import { installPlatform, resetPlatform } from "../../../../platform/platform.ts";
import {
  FileFileBloc,
  FileFileRepository,
  type FileFileParams,
} from "../../../models/file_file/file_file_bloc.ts";
import { FileFilePhotoWidget } from "./file_file_photo_widget.tsx";

const { toasts } = screenSuite({ registries: [FileFileBloc.registry], toasts: true });

afterEach(() => {
  resetPlatform();
  // The repository is one shared instance, so what the last take left in it would otherwise still
  // be there in the next case.
  FileFileRepository.instance.last = undefined;
});

/** A form on a controller whose registration is accepted and whose PUT succeeds. */
function photoForm(params: FileFileParams, picked: XFile | undefined) {
  // An undefined file plays a pick that was cancelled; the picker also notes the sources it was
  // opened with.
  const picker = createFakeImagePicker(picked);
  installPlatform({ imagePicker: picker });
  const bloc = FileFileBloc.of("photo");
  // Must come before the form is drawn, because the form reads the parameters once, on its first
  // render.
  bloc.params = params;
  bloc.openPickedFile = async () => picked;
  const sent: Record<string, unknown>[] = [];
  // Registrations are recorded instead of sent, so the length of the list tells how many uploads
  // were started.
  bloc.request = async (_c, _t, _a, request) => {
    sent.push(request);
    return new Result(0, { Success: "true", ID: "3", PutLink: "http://h/up", URL: "http://h/3" });
  };
  bloc.putBytes = async () => 200;
  const onResult = vi.fn();
  renderInKitHost(() => <FileFilePhotoWidget bloc={bloc} onResult={onResult} />);
  return { sent, onResult, picker };
}

async function answerConsent(button: "同意" | "取消") {
  // The consent dialog opens asynchronously after the click on the form's button, so the answer
  // button is waited for.
  const answer = await screen.findByRole("button", { name: button });
  await act(async () => {
    fireEvent.click(answer);
  });
}

describe("the photo form", () => {
  // The parameters hold no isPublic, and the form compares that field with "true", which yields
  // false. The extension keeps its dot, and the empty typeId is expected to go out as null while
  // folderId stays "4".
  it("registers a photo taken without a public flag as not public, with the file's extension", async () => {
    const { sent, onResult } = photoForm(
      { folderId: ["4"], typeId: [""] },
      fakeXFile("shot.jpeg", new Uint8Array([1, 2, 3])),
    );
    fireEvent.click(screen.getByRole("button", { name: "拍照" }));
    await answerConsent("同意");
    // The form sets this status in the callback that also calls onResult, so waiting for it covers
    // the registration and the bytes.
    await vi.waitFor(() => expect(screen.getByRole("status").textContent).toBe("上传结束"));
    // A take reports success in two states; the form's guard lets the first one submit and drops
    // the second.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      IsPublic: false,
      Ext: ".jpeg",
      FolderID: "4",
      TypeID: null,
      Name: null,
    });
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  // Neither a refused consent nor a pick that leaves no file registers anything or moves the
  // status; only the refusal says so.
  it.each([
    {
      name: "a refused consent",
      answer: "取消",
      picked: fakeXFile("a.png", new Uint8Array([9])),
      opened: [],
      told: ["没有权限无法使用此功能."],
    },
    { name: "a cancelled pick", answer: "同意", picked: undefined, opened: ["gallery"], told: [] },
  ] as const)("after $name nothing goes up", async ({ answer, picked, opened, told }) => {
    // The refused case is given a file too, so it is the refusal that stops the upload and not a
    // missing pick.
    const { sent, onResult, picker } = photoForm({ isPublic: ["true"] }, picked);
    fireEvent.click(screen.getByRole("button", { name: "相册" }));
    await answerConsent(answer);
    await vi.waitFor(() => expect(toasts).toEqual(told));
    // After a refusal the take event is never sent, so the picker must not have been opened at
    // all.
    await vi.waitFor(() => expect(picker.sources).toEqual(opened));
    // The expectations below are about things that do not happen and would hold at once, as does
    // an empty toast list. Pending work is therefore given time to finish first.
    await settleScreen();
    expect(sent).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
    // The status starts empty and changes only once a take succeeds, so an empty text shows that
    // no upload began.
    expect(screen.getByRole("status").textContent).toBe("");
  });
});
