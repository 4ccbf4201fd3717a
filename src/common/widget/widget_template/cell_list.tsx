/** List rows: each is the platform list row. */
import { isValidElement, type ReactElement, type ReactNode } from "react";
import Typography from "@mui/material/Typography";
import { KeyboardArrowRightIcon as KeyboardArrowRight } from "../platform/material_icons.ts";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { AutoPlatformListTile } from "../platform/lists/auto_platform_list_tile.tsx";

export interface CellOptions {
  content?: ReactNode;
  onClick?: () => void;
  trailing?: ReactNode;
}

function oneLine(text: string): ReactElement {
  return <Typography noWrap>{text}</Typography>;
}

/** A text becomes a text, a component stays as it is, anything else gives nothing. */
function slot(value: ReactNode, asText: (text: string) => ReactNode): ReactNode {
  if (typeof value === "string") return asText(value);
  return isValidElement(value) ? value : undefined;
}

/** The list-row templates. */
export const cellList = {
  /**
   * A row with a title (a text on one line, or a component; anything else: none), the
   * content (a text or a component), `trailing` (the right arrow when absent), tap: `onClick`.
   */
  cellTemplate(label: ReactNode, { content, onClick, trailing }: CellOptions = {}): ReactElement {
    return (
      <AutoPlatformListTile
        label={slot(label, oneLine)}
        content={slot(content, (t) => t)}
        trailing={trailing ?? <KeyboardArrowRight />}
        onClick={onClick}
        isThreeLine={false}
      />
    );
  },

  /** A row whose text label is one line; content, trailing and tap are used as given. */
  wecellTemplate({
    label,
    content,
    onClick,
    trailing,
  }: CellOptions & { label?: ReactNode } = {}): ReactElement {
    return (
      <AutoPlatformListTile
        label={typeof label === "string" ? oneLine(label) : label}
        content={content}
        trailing={trailing}
        onClick={onClick}
        isThreeLine={false}
      />
    );
  },

  /** A one-line label with the right arrow; a tap opens the location over the current page. */
  cellSimpleTemplate(label: string, location: string): ReactElement {
    return (
      <AutoPlatformListTile
        label={oneLine(label)}
        trailing={<KeyboardArrowRight />}
        onClick={() => void AppNavigator.push(location)}
        isThreeLine={false}
      />
    );
  },
};
