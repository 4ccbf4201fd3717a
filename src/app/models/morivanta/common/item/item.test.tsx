// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ItemDateTime,
  ItemDateTimeContext,
  MrvItemPageItemsContext,
} from "../../../../pages/morivanta/mrv_item/mrv_item_contexts.tsx";
import { MrvDgModule } from "../../mrv_dg/mrv_dg_module.ts";
import { MrvItemTemplateItemEntity } from "../../mrv_item/mrv_item_template_item_entity.ts";
import { itemLinkLocation } from "./a.tsx";
import { MrvCommonItemItem } from "./item.tsx";

/**
 * The least a template item needs here: its own ID, the template text it draws and the items
 * nested under it.
 */
interface Fixture {
  readonly id?: string;
  readonly template: string;
  readonly children?: Fixture[];
}

/**
 * Expands a fixture into the record shape `fromJson` reads, recursing through `children`, so any
 * depth of nesting can be written. An omitted ID becomes "1".
 */
const json = ({ id = "1", template, children = [] }: Fixture): Record<string, unknown> => ({
  MrvItem: { ID: id, Name: `item ${id}` },
  MrvTemplate: { Template: template },
  MrvItemTemplateItems: children.map(json),
});

/**
 * Each call builds a fresh entity, so two calls with one fixture give different objects holding
 * the same template text. The redraw test relies on that difference.
 */
const itemOf = (fixture: Fixture) => {
  const item = MrvItemTemplateItemEntity.fromJson(json(fixture));
  if (!item) throw new Error("the fixture is no item");
  return item;
};

/**
 * Wraps a body in the display part that the view looks for; headings placed directly under `root`
 * are not drawn.
 */
const shown = (body: string) => `<root><div type="fluttershow">${body}</div></root>`;

function draw(fixture: Fixture) {
  return render(<MrvCommonItemItem item={itemOf(fixture)} depth={0} />);
}

// Spies sit on shared objects such as `AppNavigator` and `MainRepository.instance`, so they are
// put back after each test to keep recorded calls and faked results out of the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("MrvCommonItemItem", () => {
  it("draws headings and gaps, and nothing for the elements it does not know", () => {
    const { container } = draw({
      template: shown(
        `<h1>总标题</h1><h6 align="right">小字</h6><br/><hr/>` +
          `<p>段落</p><span>行内</span><table><tr><td>表格</td></tr></table>正文` +
          `<div><h2>无类型</h2></div><form><h2>表单</h2></form><a href="/x">无类型链接</a>` +
          `<form type="DG" showtext="大写"><input type="params" dgparams="a=1"/></form>` +
          `<h3>&lt;b&gt;粗&lt;/b&gt;</h3><h4>a<script>document.title="ran"</script>b</h4>`,
      ),
    });
    // The `h2` elements inside the untyped `div` and the untyped `form` are missing from the list
    // because their parents draw nothing. The `h4` joins all descendant text nodes, the script's
    // source included, so the expected text is "a", then the source, then "b".
    expect(
      screen.getAllByRole("heading").map((h) => [h.getAttribute("aria-level"), h.textContent]),
    ).toEqual([
      ["1", "总标题"],
      ["6", "小字"],
      ["3", "<b>粗</b>"],
      ["4", "ab".replace("b", 'document.title="ran"b')],
    ]);
    expect(screen.getByRole("heading", { name: "小字" }).style.justifyContent).toBe("flex-end");
    // Matching by substring also catches a hidden text that was merged into a longer one.
    for (const hidden of ["段落", "行内", "表格", "正文", "无类型", "表单", "无类型链接"]) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    // Markup in the text stays text, and no element of the template reaches the page.
    expect(container.querySelector("b, script, p, table, a, input")).toBeNull();
    expect(document.title).not.toBe("ran");
  });

  // Element names come from a stored template: one that names a member every object inherits
  // is as unknown as any other.
  it("draws nothing for an element named after an inherited member", () => {
    const { container } = draw({ template: shown(`<constructor>继承</constructor><h2>乙</h2>`) });
    expect(screen.queryByText("继承")).toBeNull();
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["乙"]);
    // Fragments add no element of their own, so the column's child count is the number of views
    // drawn: here the `h2` alone.
    expect(container.firstElementChild?.childElementCount).toBe(1);
  });

  it.each([
    ["an empty template", ""],
    ["a root without display parts", "<root><h1>a</h1></root>"],
    ["a malformed template", shown("<h1>a</h2>")],
  ])("draws an empty column for %s", (_name, template) => {
    const { container } = draw({ template });
    expect(container.textContent).toBe("");
    // The column itself is still drawn; only its content is missing.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  // A container with one child places it by the child's align; with several, by its own.
  it.each([
    ["one child", `<div type="container" align="left"><h1 align="right">甲</h1></div>`, "flex-end"],
    [
      "several children",
      `<div type="container" align="right"><h1 align="left">甲</h1><h2>乙</h2></div>`,
      "flex-end",
    ],
    [
      "several children, no align",
      `<div type="container"><h1 align="right">甲</h1><h2>乙</h2></div>`,
      "flex-start",
    ],
  ])("places a container with %s", (_name, body, justify) => {
    draw({ template: shown(body) });
    const heading = screen.getByRole("heading", { name: "甲" });
    // `closest` starts at the heading itself, which carries its own `justify-content`, so
    // `:not([role])` is needed to reach the container's row. In the first case the container says
    // left and its only child says right, and the row must be `flex-end`.
    const row = heading.closest(`div[style*="justify-content: ${justify}"]:not([role])`);
    expect(row).not.toBeNull();
  });

  it("lays a Wrap division out as a flowing row and another division as a column", () => {
    draw({
      template: shown(
        `<div type="Wrap"><h5>甲</h5><h5>乙</h5></div><div type="wrap"><h5>丙</h5></div>`,
      ),
    });
    // The heading's direct parent is the division, since the fragments between them leave no
    // element.
    const wrap = screen.getByRole("heading", { name: "甲" }).parentElement;
    expect(wrap?.style.flexWrap).toBe("wrap");
    // CSS takes the row gap first: 4px between lines, 8px between neighbours.
    expect(wrap?.style.gap).toBe("4px 8px");
    expect(screen.getByRole("heading", { name: "丙" }).parentElement?.style.flexDirection).toBe(
      "column",
    );
  });

  // Four lookups must fail or be overridden. The second "5" replaces the first in the map, an
  // empty ID is never stored, "8" has no item, and "7" belongs to the outer item while the nested
  // one looks only among its own children. "9" is among those, which leaves 子 and 孙.
  it("nests a child item by its ID, the last of the same ID, with its own children only", () => {
    const grandchild: Fixture = { id: "9", template: shown("<h2>孙</h2>") };
    draw({
      template: shown(
        `<div type="item" id="5"></div><div type="item" id=""></div><div type="item" id="8"/>`,
      ),
      children: [
        { id: "5", template: shown("<h2>旧</h2>") },
        {
          id: "5",
          template: shown(
            `<h2>子</h2><div type="item" id="9"></div><div type="item" id="7"></div>`,
          ),
          children: [grandchild],
        },
        { id: "7", template: shown("<h2>父的子</h2>") },
        { id: "", template: shown("<h2>无编号</h2>") },
      ],
    });
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["子", "孙"]);
  });

  it("opens a link through the router with the current record appended", () => {
    // The promise never settles, so a click records its location and nothing follows from a
    // finished navigation.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E7");
    const before = window.location.href;
    draw({
      template: shown(
        `<a type="a" href="/morivanta/dg_home/:?dgTypeId=5" display="block">指标</a>` +
          `<a type="a" href="javascript:document.title='ran'">脚本</a><a type="a">无地址</a>`,
      ),
    });
    for (const name of ["指标", "脚本", "无地址"])
      fireEvent.click(screen.getByRole("button", { name }));
    // Each href reaches the router as written with the record id appended. A link without an href
    // counts as "", which leaves just "&ehrId=E7".
    expect(push.mock.calls.map(([location]) => location)).toEqual([
      "/morivanta/dg_home/:?dgTypeId=5&ehrId=E7",
      "javascript:document.title='ran'&ehrId=E7",
      "&ehrId=E7",
    ]);
    expect(window.location.href).toBe(before);
    expect(document.title).not.toBe("ran");
  });
});

describe("itemLinkLocation", () => {
  // The rewrite takes the piece after the first mark. "&dgTypeId=5" keeps its leading "&", giving
  // "?&dgTypeId=5"; an empty piece leaves the old address in place; with the mark twice the split
  // yields "A" and "B", and only "A" is carried over. An href that merely contains the mark,
  // without starting with the form's address, is not rewritten.
  it.each([
    [
      "the history form with a query",
      "/morivanta/dg_sform?action=historydata&dgTypeId=5",
      "E1",
      "/morivanta/dg_home/:?&dgTypeId=5&ehrId=E1",
    ],
    [
      "the history form without a query",
      "/morivanta/dg_sform?action=historydata",
      "E1",
      "/morivanta/dg_sform?action=historydata&ehrId=E1",
    ],
    [
      "the mark twice",
      "/morivanta/dg_sform?action=historydataA?action=historydataB",
      "E1",
      "/morivanta/dg_home/:?A&ehrId=E1",
    ],
    ["the mark elsewhere", "/x?action=historydata&a=1", "E1", "/x?action=historydata&a=1&ehrId=E1"],
    [
      "no current record",
      "/morivanta/dg_home/:?dgTypeId=5",
      "",
      "/morivanta/dg_home/:?dgTypeId=5&ehrId=",
    ],
    // The href's own query stays as written; only the record id is escaped.
    [
      "a record id holding query marks",
      "/morivanta/dg_home/:?dgTypeId=5&a=%26",
      "E&x=1#+",
      "/morivanta/dg_home/:?dgTypeId=5&a=%26&ehrId=E%26x%3D1%23%2B",
    ],
  ])("%s", (_name, href, ehrId, location) => {
    expect(itemLinkLocation(href, ehrId)).toBe(location);
  });
});

describe("entry blocks", () => {
  // Both blocks share one `dgTypeId`, so only the label tells them apart; it is also the
  // accessible name the test finds the textbox by.
  const entry = (label: string) =>
    `<form type="dg" showtype="input" showtext="${label}" medical="DataLenType=string">` +
    `<input type="params" dgparams="dgTypeId=1190"/></form>`;
  const fixture: Fixture = {
    template: shown(`<div type="Wrap">${entry("体重")}${entry("身高")}</div>`),
  };

  // Call this before rendering, as the spy sees only later calls. The returned function reads the
  // distinct keys asked for so far; the set is needed because a block asks for its controller
  // again on every render.
  function keysMade() {
    const of = vi.spyOn(MrvDgModule.Bloc, "of");
    return () => [...new Set(of.mock.calls.map(([name]) => name))];
  }

  // The date-time comes through a context, so a new one reaches its readers even though the
  // memoised item view skips a redraw for an unchanged item.
  function page(item: MrvItemTemplateItemEntity, dateTime: ItemDateTime) {
    return (
      <ItemDateTimeContext.Provider value={dateTime}>
        <MrvItemPageItemsContext.Provider value={{ pageItemId: "P", templateItemId: "1" }}>
          <MrvCommonItemItem item={item} depth={0} />
        </MrvItemPageItemsContext.Provider>
      </ItemDateTimeContext.Provider>
    );
  }

  it("keeps each block's controller and typed text across redraws, and releases it on leaving", async () => {
    // A block closes its controller in a zero-delay timeout after unmounting, so the test must
    // control the timers to see the release.
    vi.useFakeTimers();
    try {
      const keys = keysMade();
      const item = itemOf(fixture);
      const view = render(page(item, new ItemDateTime(new Date(2026, 0, 1))));
      fireEvent.change(screen.getByRole("textbox", { name: "体重" }), { target: { value: "72" } });
      // A new report time, and the same item read again from a second reply.
      view.rerender(page(itemOf(fixture), new ItemDateTime(new Date(2026, 5, 1))));
      expect(screen.getByRole("textbox", { name: "体重" })).toHaveProperty("value", "72");
      const made = keys();
      // Two blocks, two keys, even after the redraw. A fresh parse would have made four and lost
      // the typed "72".
      expect(made).toHaveLength(2);
      expect(made.every((key) => MrvDgModule.Bloc.registry.has(key))).toBe(true);

      view.unmount();
      // Runs the pending timeouts that close the controllers; until then they would still be
      // registered.
      await act(() => vi.runAllTimersAsync());
      expect(made.some((key) => MrvDgModule.Bloc.registry.has(key))).toBe(false);
    } finally {
      // Restoring mocks does not bring the real timers back, so this happens in `finally`, even
      // when an expectation fails.
      vi.useRealTimers();
    }
  });

  // Keys hang on the parsed elements, not on the template text. The second mount parses again and
  // meets new elements, so two blocks drawn twice give four keys.
  it("gives a new drawing of the same item new controllers", () => {
    const keys = keysMade();
    draw(fixture).unmount();
    draw(fixture);
    expect(keys()).toHaveLength(4);
  });
});
