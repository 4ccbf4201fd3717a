import type { ReactElement, ReactNode } from "react";
import { CommonPlatformButtonsWidget } from "../../widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../widget/widget_template/card.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcEntity } from "../table/records.ts";
import type { QvcListRowProps } from "./screen_decl.ts";
import { qvcScreenText } from "./screen_texts.ts";

/** A generic row: the record and its screen, and which fields it shows. */
export interface QvcListRowOwnProps extends QvcListRowProps {
  /** The first key is the row's title; the others make its line of "label:value " texts. */
  readonly fields: readonly string[];
  /** Shown under the tile. */
  readonly extra?: (props: QvcListRowProps) => ReactNode;
  /** The tile without the flat card around it. */
  readonly plain?: boolean;
}

const ROW_LINE = { display: "flex", flexWrap: "wrap" } as const;
const ROW_TEXT = { whiteSpace: "pre-wrap", minWidth: 0 } as const;

/**
 * Texts laid out as a wrapping run, in order. A text that does not fit on the line moves whole
 * to the next one, its trailing blank kept as the gap to the following text; only a text wider
 * than the whole line breaks within itself.
 */
export function textRun(texts: readonly string[]): ReactElement {
  return (
    <span style={ROW_LINE}>
      {texts.map((text, i) => (
        <span key={i} style={ROW_TEXT}>
          {text}
        </span>
      ))}
    </span>
  );
}

/** A row's line: one text per field, its label, ":", the record's value and one blank. */
export function qvcRowLine(
  module: QvcModule,
  record: QvcEntity,
  keys: readonly string[],
): ReactElement {
  return textRun(keys.map((key) => `${module.Lang.getName(key)}:${record.text(key)} `));
}

/** A row's edit button, when the module has an edit screen to open. */
export function qvcEditButton(
  module: QvcModule,
  openEdit: (() => void) | undefined,
): ReactElement | undefined {
  return openEdit
    ? CommonPlatformButtonsWidget.autoPlatformTextButton(qvcScreenText(module, "revise"), openEdit)
    : undefined;
}

/**
 * The generic list row: a flat card (none when `plain`) holding a tile (the first field as
 * title, the other fields' labels and values as its line, and the edit button when the module
 * has an edit screen), then the module's extra, if any.
 */
export function QvcListRow({ fields, extra, plain, ...row }: QvcListRowOwnProps) {
  const { module, record, openEdit } = row;
  const [titleKey = "", ...lineKeys] = fields;
  const content = (
    <>
      <AutoPlatformListTile
        label={record.text(titleKey)}
        content={qvcRowLine(module, record, lineKeys)}
        trailing={qvcEditButton(module, openEdit)}
      />
      {extra?.(row)}
    </>
  );
  return plain ? content : card.cardWidgetTemplate(content);
}
