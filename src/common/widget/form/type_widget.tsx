import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { ValueHolder } from "../../app/value_holder.ts";
import List from "@mui/material/List";
import { CommonPlatformButtonsWidget } from "../platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../platform/sheet/common_platform_sheet.tsx";
import { SafeArea } from "../widget_template/safe_area.tsx";

export interface TypeWidgetProps {
  /** Told the key and the label of each option tapped. */
  readonly onSelected: (key: string, label: string) => void;
  /** The options by key, listed in the map's order. */
  readonly options: ReadonlyMap<string, string>;
  /** The chooser's button; the owner draws the current choice on it. */
  readonly face: ReactNode;
}

/** The sheet's list: one row per option, in order; nothing marks the current choice. */
export function makeDataList(
  options: ReadonlyMap<string, string>,
  onSelected: (key: string, label: string) => void,
): ReactNode {
  return (
    <List>
      {[...options].map(([key, label]) => (
        <AutoPlatformListTile key={key} label={label} onClick={() => onSelected(key, label)} />
      ))}
    </List>
  );
}

type Choice = Pick<TypeWidgetProps, "onSelected" | "options">;

/** The sheet lists the chooser's options and calls its handler as last drawn. */
function ChoiceSheet({ latest }: { readonly latest: ValueHolder<Choice> }) {
  const { options, onSelected } = useSyncExternalStore(latest.subscribe, latest.getSnapshot);
  return (
    <SafeArea noTop>
      <Box sx={{ transition: "padding 100ms", paddingBottom: "env(keyboard-inset-height, 0px)" }}>
        {makeDataList(options, onSelected)}
      </Box>
    </SafeArea>
  );
}

/**
 * A chooser of one option among labelled ones:
 * - its face is a text button; pressing it opens a bottom sheet listing the options;
 * - tapping an option tells the owner and leaves the sheet open (the owner redraws the face
 *   behind it); tapping outside or dragging it down closes the sheet;
 * - the open sheet follows the owner's redraws: it lists the options and calls the handler
 *   the chooser was last given.
 */
export function TypeWidget({ onSelected, options, face }: TypeWidgetProps) {
  const [latest] = useState(() => new ValueHolder<Choice>({ onSelected, options }));
  useEffect(() => {
    // The holder is a store outside React's state: the open sheet subscribes to it.
    // eslint-disable-next-line react-hooks/immutability
    latest.value = { onSelected, options };
  });
  const open = () =>
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(() => <ChoiceSheet latest={latest} />);
  return CommonPlatformButtonsWidget.autoPlatformTextButton(face, open);
}
