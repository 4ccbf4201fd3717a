// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { installPlatform, resetPlatform } from "../../../../platform/platform.ts";
import { createFakeUrlLauncher } from "../../../../platform/url_launcher.ts";
import { pinnedTarget, SeAsWidget, type PinnedTarget } from "./as_widget.tsx";

/**
 * The record id that the mocked repository reports and that the expected locations carry, as ehrId
 * or, for the indicator group, ehrID.
 */
const CURRENT = "e9";

/**
 * Builds a pinned entry with defaults that a case can override. Attrib is held as JSON text: an
 * object is stringified, a string is kept as it stands and an absent one becomes "". So { attrib:
 * {} } and { attrib: "{}" } give the same entry, and a case can also pass text that is not JSON.
 */
function pinned(type: string, fields: Record<string, unknown> = {}): QvcEntity {
  const { attrib, ...rest } = fields;
  const text =
    typeof attrib === "string" ? attrib : attrib === undefined ? "" : JSON.stringify(attrib);
  return new QvcEntity("SePageAsEntity", {
    type,
    attrib: text,
    title: "T",
    desc: "D",
    host: "",
    path: "",
    urlParams: "",
    ...(rest as Record<string, string>),
  });
}

describe("pinnedTarget", () => {
  // The last column, when given, is the current record id in place of CURRENT.
  it.each<[string, QvcEntity, PinnedTarget | undefined, string?]>([
    [
      "an item type takes the entry's URLParams and a closing &",
      pinned("13", { attrib: { MrvItemType: { ID: "5" } }, urlParams: "a=1" }),
      { kind: "push", location: "/morivanta/item_itemindex/:?ehrId=e9&typeId=5&a=1&" },
    ],
    [
      "an item group without URLParams keeps the search result's target",
      pinned("12", { attrib: { MrvItemGroup: { ID: "21" } } }),
      { kind: "push", location: "/morivanta/item_group_itemindex/:?ehrId=e9&parentId=21&" },
    ],
    [
      "an indicator group ignores URLParams",
      pinned("4", { attrib: { MrvDgTypeGroupEntity: { ID: "4" } }, urlParams: "a=1" }),
      { kind: "push", location: "/morivanta/dg_type_bygroup/:?typeGroupId=4&ehrID=e9" },
    ],
    [
      "a page link of the app",
      pinned("91", { path: "/morivanta/aims_home/:", urlParams: "x=1" }),
      { kind: "push", location: "/morivanta/aims_home/:?ehrId=e9&x=1" },
    ],
    [
      "a link on its host goes outside over https",
      pinned("92", { host: "example.com", path: "/news", urlParams: "x=1" }),
      { kind: "external", address: "https://example.com/news?ehrId=e9&x=1" },
    ],
    [
      "a page link keeps its URLParams as a query and escapes the record id",
      pinned("91", { path: "/morivanta/aims_home/:", urlParams: "x=1&y=2" }),
      { kind: "push", location: "/morivanta/aims_home/:?ehrId=e%26f%3D1&x=1&y=2" },
      "e&f=1",
    ],
    ["an indicator type without its record", pinned("1", { attrib: {} }), undefined],
    ["a type outside the table", pinned("77"), undefined],
  ])("%s", (_name, entry, expected, current) => {
    // The record id is escaped but URLParams goes in as it stands: "e&f=1" becomes e%26f%3D1,
    // while x=1&y=2 keeps its separator and remains two parameters. An undefined target covers two
    // situations that the tiles below treat differently: a missing record draws nothing, an
    // unknown type draws an inert tile.
    expect(pinnedTarget(entry, current ?? CURRENT)).toEqual(expected);
  });
});

describe("SeAsWidget.asWidget", () => {
  let pushed: string[];
  beforeEach(() => {
    pushed = [];
    // Records the location in place of navigating, so no router has to be mounted. It returns a
    // resolved promise, so a caller that waits for the push can go on.
    vi.spyOn(AppNavigator, "push").mockImplementation((location: string) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    });
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue(CURRENT);
  });
  // Unmounting keeps one test's tiles out of the next one's queries, where a second "T" would make
  // getByText throw. Restoring the mocks gives the navigator and the repository their own methods
  // back.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it("titles a record tile with the entry's Title and Desc, not the record's Name", () => {
    render(
      <>{SeAsWidget.asWidget(pinned("2", { attrib: { MrvItem: { ID: "7", Name: "N" } } }))}</>,
    );
    expect(screen.queryByText("N")).toBeNull();
    expect(screen.getByText("D")).toBeTruthy();
    fireEvent.click(screen.getByText("T"));
    // The title comes from the entry, but the id 7 still comes from the record inside Attrib.
    expect(pushed).toEqual(["/morivanta/item_default/:?ehrId=e9&id=7"]);
  });

  it("shows nothing for an indicator type whose Attrib lacks it, even with a Title", () => {
    const { container } = render(<>{SeAsWidget.asWidget(pinned("1", { attrib: "{}" }))}</>);
    expect(container.textContent).toBe("");
  });

  it("opens a hosted link outside the app and pushes nothing", async () => {
    const launcher = createFakeUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    render(<>{SeAsWidget.asWidget(pinned("92", { host: "example.com", path: "/n" }))}</>);
    fireEvent.click(screen.getByText("T"));
    // A zero timer fires after the promise callbacks already queued, so a launch made in such a
    // callback is recorded before the check.
    await new Promise((r) => setTimeout(r, 0));
    // Without URLParams the address still ends in "&" after the record id.
    expect(launcher.launches).toEqual([
      { url: "https://example.com/n?ehrId=e9&", mode: "externalApplication" },
    ]);
    expect(pushed).toEqual([]);
    resetPlatform();
  });

  // "toString" is a name that every plain object inherits, so a table lookup that ignored this
  // would find a function instead of nothing.
  it.each(["77", "toString"])(
    "shows type %s, outside the table, as a tile that does nothing",
    (type) => {
      render(<>{SeAsWidget.asWidget(pinned(type))}</>);
      // getByText throws when the title is missing, so this line also proves that the tile was
      // drawn.
      fireEvent.click(screen.getByText("T"));
      expect(pushed).toEqual([]);
    },
  );
});
