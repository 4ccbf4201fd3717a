// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { LoadMrvDgFavEvent, MrvDgFavBloc, MrvDgFavModule } from "../dg_fav_bloc.ts";
import { MrvDgFavViewoneWidget } from "./dg_fav_viewone_widget.tsx";

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
  readonly answer: (reply: Result) => void;
}

/** Requests wait until the test answers them. */
function holdRequests(): Sent[] {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(
    (_c, _t, action, params) =>
      new Promise<Result>((answer) => sent.push({ action, params: params ?? {}, answer })),
  );
  return sent;
}

function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`no entry ${index} among ${list.length}`);
  return item;
}

const answer = (sent: Sent[], index: number, reply: Result) => at(sent, index).answer(reply);

const onWire = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== ""));

const found = (...list: object[]) =>
  new Result(0, { Success: "true", MrvDgFavFindResult: { List: list } });

/** The heart's glyph: "fas" filled, "far" outlined. */
const hearts = () =>
  screen
    .getAllByRole("button", { name: "收藏" })
    .map((b) => b.querySelector("svg")?.dataset["prefix"]);

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Overlay, "toastError").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  MrvDgFavModule.Bloc.registry.clear();
});

async function mountStar(params: Record<string, string[]>) {
  const bloc = MrvDgFavBloc({ controller: "item_default" });
  render(<MrvDgFavViewoneWidget bloc={bloc} />);
  bloc.params = params;
  await settle();
  await act(async () => void bloc.add(new LoadMrvDgFavEvent("")));
  await settle();
  return bloc;
}

describe("MrvDgFavViewoneWidget", () => {
  it("asks with the indicator's parameters, leaving out empty ones, the id and the user", async () => {
    const sent = holdRequests();
    await mountStar({
      dgTypeId: ["1190"],
      dgTypeGroupId: ["2"],
      name: ["体重", "x"],
      yuanId: [""],
      id: ["7"],
    });
    expect(sent.map((s) => s.action)).toEqual(["Viewone"]);
    expect(onWire(at(sent, 0).params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      DgTypeID: "1190",
      DgTypeGroupID: "2",
      Name: "体重",
      EhrID: "E1",
    });
  });

  it.each([
    ["an empty list leaves the heart outlined", found(), "far"],
    ["an entry with an id fills it", found({ ID: "55", Name: "体重" }), "fas"],
    [
      "an entry without the ID key reads its id as null: bookmarked",
      found({ Name: "体重" }),
      "fas",
    ],
    ["an entry with an empty id is no bookmark", found({ ID: "" }), "far"],
    ["a reply without a find page is no bookmark", new Result(0, { Success: "true" }), "far"],
  ])("%s", async (_name, reply, glyph) => {
    const sent = holdRequests();
    await mountStar({ dgTypeId: ["1190"] });
    await act(async () => answer(sent, 0, reply));
    await settle();
    expect(hearts()).toEqual([glyph]);
  });

  it("sends one Touchstar until its reply, then shows the state the reply gives", async () => {
    const sent = holdRequests();
    await mountStar({ dgTypeId: ["1190"] });
    await act(async () => answer(sent, 0, found()));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await settle();
    expect(sent.map((s) => s.action)).toEqual(["Viewone", "Touchstar"]);
    await act(async () => answer(sent, 1, found({ ID: "55" })));
    await settle();
    expect(hearts()).toEqual(["fas"]);
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await settle();
    expect(sent.map((s) => s.action)).toEqual(["Viewone", "Touchstar", "Touchstar"]);
  });

  it("shows a refused toggle's message and keeps the heart; the star can be tapped again", async () => {
    const sent = holdRequests();
    await mountStar({ dgTypeId: ["1190"] });
    await act(async () => answer(sent, 0, found({ ID: "55" })));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await settle();
    await act(async () => answer(sent, 1, new Result(100000, undefined, "请先登录")));
    await settle();
    expect(toasts).toEqual(["请先登录"]);
    expect(hearts()).toEqual(["fas"]);
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    await settle();
    expect(sent.filter((s) => s.action === "Touchstar")).toHaveLength(2);
  });

  it("of two stars on one shared controller, only the one tapped takes the toggle's reply", async () => {
    const sent = holdRequests();
    const bloc = MrvDgFavBloc({ controller: "item_default" });
    bloc.params = { itemId: ["9"] };
    render(
      <>
        <MrvDgFavViewoneWidget bloc={bloc} />
        <MrvDgFavViewoneWidget bloc={bloc} />
      </>,
    );
    await settle();
    await act(async () => void bloc.add(new LoadMrvDgFavEvent("")));
    await settle();
    for (const s of sent) await act(async () => s.answer(found()));
    await settle();
    fireEvent.click(at(screen.getAllByRole("button", { name: "收藏" }), 1));
    await settle();
    await act(async () => answer(sent, 2, found({ ID: "55" })));
    await settle();
    expect(hearts()).toEqual(["far", "fas"]);
  });
});
