/**
 * The strip of types over a list filtered by "type": one text button per type labelled with
 * its "NameOut", each a tab of the strip, the chosen one in the primary colour, the others in
 * the secondary text colour. A press chooses that type; the strip last drawn stays while the
 * type list is empty.
 */
import { useState } from "react";
import type { QvcListTopProps } from "./screen_decl.ts";
import type { QvcEntity } from "../table/records.ts";
import { CommonPlatformButtonsWidget } from "../../widget/platform/button/common_platform_buttons_widget.tsx";

/** The height of the type strip. */
const TYPE_STRIP_HEIGHT = 36;

function sameTypes(a: readonly QvcEntity[], b: readonly QvcEntity[]): boolean {
  return a.length === b.length && a.every((type, i) => type.equals(b[i]));
}

export function TypeStrip({
  types,
  filter,
  choose,
  labelKey = "nameOut",
  filterKey = "type",
}: {
  /** The types known now; empty while they are reloaded. */
  readonly types: readonly QvcEntity[];
  /** The field a button shows. */
  readonly labelKey?: string;
  /** The filter a press chooses. */
  readonly filterKey?: string;
} & Pick<QvcListTopProps, "filter" | "choose">) {
  const [drawn, setDrawn] = useState<readonly QvcEntity[]>([]);
  if (types.length > 0 && !sameTypes(types, drawn)) setDrawn(types);
  const chosen = filter(filterKey);
  return (
    <div
      role="tablist"
      style={{ display: "flex", overflowX: "auto", height: TYPE_STRIP_HEIGHT, flexShrink: 0 }}
    >
      {(types.length > 0 ? types : drawn).map((type, index) => {
        const id = type.text("id");
        // A later page may repeat a type: its button is drawn again.
        return CommonPlatformButtonsWidget.autoPlatformTextButton(
          type.text(labelKey),
          () => choose(filterKey, id),
          { key: `${index}:${id}`, tab: { selected: id === chosen } },
        );
      })}
    </div>
  );
}
