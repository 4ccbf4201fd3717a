// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { AppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { EDIT, MrvEhrModule, NEW } from "../mrv_ehr_bloc.ts";
import { MrvEhrFormScreen } from "./mrv_ehr_form_screen.tsx";
import { settleScreen as flush } from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { inCatalogueLocale } from "../../../../../common/widget/form/kit_test_host.tsx";

/**
 * Gives each mounted form a bloc under a key of its own, so one test's saved or refused state does
 * not reach the next.
 */
let n = 0;
/**
 * Mounts a form whose requests stay open until the test calls answer(), which makes it possible to
 * tap while a save is under way. Each request gets the same reply; once answer() has run, later
 * requests resolve without waiting. The query goes into the bloc before rendering because the form
 * reads it only once.
 */
async function mount(
  kind: typeof NEW | typeof EDIT,
  query: Record<string, string[]>,
  reply: Result,
  tag?: string,
) {
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  // The empty function only satisfies the type: a promise runs its executor at once, so `answer`
  // is the real resolver before anything can call it.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    // Copies the parameters, so that a later change to the object could not alter what the test
    // recorded.
    sent.push({ action, params: { ...params } });
    await answered;
    return reply;
  });
  // An empty id means that no record is current, hence the empty EhrID expected of a new record.
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("");
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  const bloc = MrvEhrModule.bloc(`form-${(n += 1)}`);
  bloc.params = query;
  const form = <MrvEhrFormScreen bloc={bloc} kind={kind} />;
  // Without a tag there is no catalogue, so the form falls back to its built-in Chinese words; the
  // helpers below find the button by that fallback.
  if (tag === undefined) render(form);
  else render((await inCatalogueLocale(AppLocalizationsMorivanta, tag)).wrap(form));
  await flush();
  return { sent, pop, toast, answer };
}

const save = () => fireEvent.click(screen.getByRole("button", { name: "保存" }));
const nameInput = () => screen.getByPlaceholderText("请输入");

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the health record forms", () => {
  it("names a new record by a kin word, saves it once for two taps and closes", async () => {
    const { sent, pop, answer } = await mount(NEW, {}, new Result(0, { Success: "true" }, ""));
    fireEvent.change(nameInput(), { target: { value: "小明" } });
    // The kin word replaces the typed "小明" instead of being added to it.
    fireEvent.click(screen.getByRole("button", { name: "妈妈" }));
    expect(nameInput()).toHaveProperty("value", "妈妈");
    save();
    await flush();
    save();
    await flush();
    // Released only after both taps, so the second tap falls while the first save is still open
    // and must send nothing.
    answer();
    await flush();
    expect(sent).toHaveLength(1);
    // No record is current, so no "EhrID" goes out.
    expect(sent[0]).toEqual({
      action: "New",
      params: {
        CurrentPage: "",
        PageSize: "",
        ID: "",
        UID: "",
        Name: "妈妈",
        Status: "",
        EhrID: "",
      },
    });
    // Closes without a value; the list page reloads after this form in any case.
    expect(pop).toHaveBeenCalledWith();
  });

  it("renames the record of its query and closes handing back a refresh", async () => {
    const { sent, pop, answer } = await mount(
      EDIT,
      { id: ["7"], name: ["爸爸"] },
      new Result(0, { Success: "true" }, ""),
    );
    expect(screen.getByText("修改")).toBeTruthy();
    // The kin words belong to the new-record form alone.
    expect(screen.queryByRole("button", { name: "妈妈" })).toBeNull();
    expect(nameInput()).toHaveProperty("value", "爸爸");
    fireEvent.change(nameInput(), { target: { value: "父亲" } });
    save();
    answer();
    await flush();
    // The ID comes from the query and the Name from the changed field, so the rename reaches the
    // record that was opened.
    expect(sent[0]?.params).toMatchObject({ ID: "7", Name: "父亲" });
    // The list page reloads after a rename only when it receives exactly this value.
    expect(pop).toHaveBeenCalledWith({ refresh: true });
  });

  it("stays open with the text on a refusal, and a second save sends again", async () => {
    const { sent, pop, toast, answer } = await mount(
      NEW,
      { name: ["外婆"] },
      new Result(1, undefined, "重名"),
    );
    // Answering before the first save lets both saves resolve at once, so the second is not taken
    // for a repeated tap.
    answer();
    save();
    await flush();
    expect(toast).toHaveBeenCalledWith("重名");
    expect(nameInput()).toHaveProperty("value", "外婆");
    save();
    await flush();
    // The refusal has ended the first save, so the form must accept another; a lock left behind
    // would keep the count at 1.
    expect(sent).toHaveLength(2);
    expect(pop).not.toHaveBeenCalled();
  });

  // The edit page is titled "修改" in every language, the catalogue's word for it, never the
  // list's "edit" word ("编辑", "Edit").
  it.each([
    { name: "no catalogue", tag: undefined, edit: "编辑" },
    { name: "Chinese", tag: "zh-CN", edit: "编辑" },
    { name: "traditional Chinese", tag: "zh-TW", edit: "編輯" },
    { name: "English", tag: "en", edit: "Edit" },
    { name: "Arabic", tag: "ar", edit: "تعديل" },
  ])("titles the edit page 修改 in $name", async ({ tag, edit }) => {
    await mount(EDIT, { id: ["7"] }, new Result(0, { Success: "true" }, ""), tag);
    expect(screen.getByText("修改", { exact: true })).toBeTruthy();
    // Looks through the whole form for the list's word, so the test also fails if that word
    // appears beside the right title.
    expect(screen.queryByText(edit, { exact: true })).toBeNull();
  });
});
