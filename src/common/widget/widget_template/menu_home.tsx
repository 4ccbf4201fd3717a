/**
 * The centre homes' menu: a titled column of rows, each a group header, an entry that pushes
 * a page, or a thin line between entries. It draws only; the home decides what its rows are.
 */
import type { ReactElement } from "react";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { CommonPlatformConstTextSize } from "../platform/const/common_platform_const_text_size.ts";
import { AutoPlatformListTile } from "../platform/lists/auto_platform_list_tile.tsx";
import { KeyboardArrowRightIcon } from "../platform/material_icons.ts";
import { CommonPlatformTextWidget } from "../platform/typography/common_platform_text_widget.tsx";
import { screen } from "./screen.tsx";
import { title } from "./title.tsx";

/** One row of a menu, its texts already in the language shown. */
export type MenuHomeRow =
  | { readonly kind: "group"; readonly text: string }
  | {
      readonly kind: "entry";
      readonly text: string;
      /** The page the entry pushes over the home, so Back returns to it. */
      readonly path: string;
      /** Whether the entry ends in an arrow. */
      readonly arrow?: boolean;
    }
  | { readonly kind: "divider" };

/** A line 1 pixel high, not indented. */
const RULE = { height: 0, margin: 0, border: 0, borderTop: "1px solid rgba(0, 0, 0, 0.12)" };

function menuRow(row: MenuHomeRow, index: number): ReactElement {
  switch (row.kind) {
    case "group":
      return (
        <AutoPlatformListTile
          key={index}
          label={CommonPlatformTextWidget.PlatformText(row.text, {
            size: CommonPlatformConstTextSize.titleLarge,
          })}
          content={<hr style={RULE} />}
        />
      );
    case "entry":
      return (
        <AutoPlatformListTile
          key={index}
          label={row.text}
          trailing={row.arrow === true ? <KeyboardArrowRightIcon /> : undefined}
          onClick={() => void AppNavigator.push(row.path)}
        />
      );
    case "divider":
      return <hr key={index} style={RULE} />;
  }
}

/** A home's menu: the title row on top, the rows in their order, an empty bottom. */
export function menuHome(titleText: string, rows: readonly MenuHomeRow[]): ReactElement {
  return screen.screenTemplate(<div style={{ overflowY: "auto" }}>{rows.map(menuRow)}</div>, {
    top: title.titleTemplate(titleText),
    bottom: <div style={{ textAlign: "center" }} />,
  });
}
