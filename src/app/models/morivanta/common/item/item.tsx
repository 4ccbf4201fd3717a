/**
 * The form of an item: its template's display parts drawn as headings, gaps, layout
 * divisions, nested items, links and indicator blocks, top to bottom.
 * 1. the item's child items by item ID (a later one of the same ID wins);
 * 2. the template parsed once for the view, and each display part's body read as HTML;
 * 3. each element child of each body through `childrenProcess`.
 * Nothing of the template runs: elements only choose among these views, and text is drawn as
 * text.
 */
import { Fragment, memo, useContext, useMemo, type CSSProperties, type ReactNode } from "react";
import { v1 as uuidv1 } from "uuid";
import {
  MrvItemPageItemsContext,
  MrvItemTemplateItemContext,
} from "../../../../pages/morivanta/mrv_item/mrv_item_contexts.tsx";
import type { MrvItemTemplateItemEntity } from "../../mrv_item/mrv_item_template_item_entity.ts";
import { MountNearView } from "../../../../../common/widget/platform/layout/mount_near_view.tsx";
import { MrvCommonItemA } from "./a.tsx";
import { ALIGN_JUSTIFY, MrvCommonCommon } from "./common.ts";
import { ENTRY_TYPE, MrvCommonItemDg } from "./dg.tsx";
import { MrvCommonItemHTML } from "./html.tsx";
import {
  displayBodies,
  elementChildren,
  htmlAttribute,
  MrvCommonItemItemTemplateXml,
  type HtmlElement,
} from "./item_template_xml.ts";

/** Child items by item ID. */
export type MrvItemChildItems = ReadonlyMap<string, MrvItemTemplateItemEntity>;

/** The `type` values of a division and of a link. */
export const DIV_TYPES = { item: "item", container: "container", wrap: "Wrap" } as const;
export const LINK_TYPE = "a";
/** The space between neighbours of a flowing row, and between its rows. */
export const WRAP_SPACING = 8;
export const WRAP_RUN_SPACING = 4;
/** About the height of an indicator block: an input over its submit row. */
const ENTRY_BLOCK_HEIGHT = 100;

const ENTRY_BLOCK: CSSProperties = { width: "100%" };

const NATURAL_WIDTH_COLUMN: CSSProperties = {
  display: "inline-flex",
  flexDirection: "column",
  alignItems: "center",
};

const COLUMN: CSSProperties = {
  width: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
};

/** The child items of the item by item ID; an empty ID can never be shown. */
export function childItemMap(item: MrvItemTemplateItemEntity): MrvItemChildItems {
  const children = new Map<string, MrvItemTemplateItemEntity>();
  for (const child of item.items) {
    const id = child.item.text("id");
    if (id !== "") children.set(id, child);
  }
  return children;
}

// The controller key of each parsed entry element, made when the element is first met: a
// redraw of the same parse meets the same element and finds its key.
const entryKeys = new WeakMap<HtmlElement, string>();

function entryKeyOf(element: HtmlElement): string {
  let key = entryKeys.get(element);
  if (key === undefined) {
    key = uuidv1();
    entryKeys.set(element, key);
  }
  return key;
}

/** A nested item, published as the enclosing item of the blocks of its template. */
function NestedItem({ item, depth }: { item: MrvItemTemplateItemEntity; depth: number }) {
  const { pageItemId } = useContext(MrvItemPageItemsContext);
  const templateItemId = item.item.text("id");
  const items = useMemo(() => ({ pageItemId, templateItemId }), [pageItemId, templateItemId]);
  return (
    <MrvItemTemplateItemContext.Provider value={item}>
      <MrvItemPageItemsContext.Provider value={items}>
        <MrvCommonItemItem item={item} depth={depth} />
      </MrvItemPageItemsContext.Provider>
    </MrvItemTemplateItemContext.Provider>
  );
}

function each(
  elements: readonly HtmlElement[],
  children: MrvItemChildItems,
  depth: number,
): ReactNode[] {
  return elements.map((element, index) => (
    <Fragment key={index}>{childrenProcess(element, children, depth)}</Fragment>
  ));
}

const HEADINGS_AND_GAPS: ReadonlySet<string> = new Set([
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "br",
  "hr",
]);

/**
 * Whether an element's view spans the line it stands on: headings and gaps, layout divisions,
 * a nested item that is there, indicator blocks and links drawn as a block. Links keep their
 * natural width, and elements that draw nothing take none.
 */
function spansLine(element: HtmlElement, children: MrvItemChildItems): boolean {
  const type = htmlAttribute(element, "type");
  switch (element.tagName) {
    case "div":
      if (type === DIV_TYPES.item) return children.has(htmlAttribute(element, "id") ?? "");
      return type !== undefined;
    case "form":
      return type === ENTRY_TYPE;
    case "a":
      if (type === ENTRY_TYPE) return true;
      return type === LINK_TYPE && htmlAttribute(element, "display") === "block";
    default:
      return HEADINGS_AND_GAPS.has(element.tagName);
  }
}

/** A division's view by its `type`; no `type` draws nothing. */
function divisionOf(element: HtmlElement, children: MrvItemChildItems, depth: number): ReactNode {
  const type = htmlAttribute(element, "type");
  if (type === undefined) return null;
  const kids = elementChildren(element);
  switch (type) {
    case DIV_TYPES.item: {
      const child = children.get(htmlAttribute(element, "id") ?? "");
      return child ? <NestedItem item={child} depth={depth + 1} /> : null;
    }
    case DIV_TYPES.container: {
      const [only] = kids;
      if (only === undefined) return null;
      // One child is placed by its own align; several by the division's.
      const align = MrvCommonCommon.getAlign(kids.length === 1 ? only : element);
      return (
        <div style={{ width: "100%", display: "flex", justifyContent: ALIGN_JUSTIFY[align] }}>
          {kids.length === 1 ? (
            childrenProcess(only, children, depth)
          ) : (
            // The column is as wide as its widest child: the whole line once a child spans it
            // (a heading then places its text by its own align), else the widest natural width.
            <div
              style={kids.some((kid) => spansLine(kid, children)) ? COLUMN : NATURAL_WIDTH_COLUMN}
            >
              {each(kids, children, depth)}
            </div>
          )}
        </div>
      );
    }
    case DIV_TYPES.wrap:
      return (
        <div
          style={{
            width: "100%",
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "flex-start",
            gap: `${WRAP_RUN_SPACING}px ${WRAP_SPACING}px`,
          }}
        >
          {each(kids, children, depth)}
        </div>
      );
    default:
      return <div style={COLUMN}>{each(kids, children, depth)}</div>;
  }
}

/** The view of one body element (and, through divisions, of its descendants). */
export function childrenProcess(
  element: HtmlElement,
  children: MrvItemChildItems,
  depth: number,
): ReactNode {
  const type = htmlAttribute(element, "type");
  switch (element.tagName) {
    case "div":
      return divisionOf(element, children, depth);
    case "form":
    case "a":
      if (type === ENTRY_TYPE) {
        const key = entryKeyOf(element);
        // A template may hold dozens of indicator blocks, each a costly form: the page draws
        // those near the view at once and the rest as the user scrolls towards them.
        // An indicator block takes the whole width it is given, its input across the line,
        // wherever the layout places it: centring places only what keeps its natural width.
        return (
          <div key={key} style={ENTRY_BLOCK}>
            <MountNearView estimatedHeight={ENTRY_BLOCK_HEIGHT}>
              <MrvCommonItemDg element={element} controllerKey={key} />
            </MountNearView>
          </div>
        );
      }
      return element.tagName === "a" && type === LINK_TYPE ? (
        <MrvCommonItemA element={element} />
      ) : null;
    default:
      return <MrvCommonItemHTML element={element} />;
  }
}

/** The drawn item; a redraw of the page around it with the same item leaves it as it is. */
export const MrvCommonItemItem = memo(function MrvCommonItemItem({
  item,
  depth,
}: {
  item: MrvItemTemplateItemEntity;
  /** 0 for the page's own item, one more for each level of nesting. */
  depth: number;
}) {
  const template = item.template.text("template");
  const blocks = useMemo(
    () =>
      displayBodies(MrvCommonItemItemTemplateXml.parse(template)).flatMap((body) =>
        elementChildren(body),
      ),
    [template],
  );
  const children = useMemo(() => childItemMap(item), [item]);
  return <div style={COLUMN}>{each(blocks, children, depth)}</div>;
});
