/** Title blocks: the large page title and the small title row. */
import { isValidElement, type ReactElement, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AutoPlatformListTile } from "../platform/lists/auto_platform_list_tile.tsx";
import { useSheetTitleId } from "../platform/sheet/sheet_title.ts";

const TITLE_PADDING = "40px";
// The large title's line: an empty title still stands one line high, so a page whose title
// is empty keeps its body where a titled one has it.
const TITLE_LINE_HEIGHT = "1.5em";

export interface TitleTemplateOptions {
  /** A text shown under the title; anything else is not shown. */
  content?: ReactNode;
  /** A component beside the title, at the end of its row. */
  titleButton?: ReactNode;
  /** A component above the title; the block then has no padding on top. */
  top?: ReactNode;
}

/** The large title's text on one line, one line high even when empty; in a sheet, its name. */
function TitleHeading({ text }: { readonly text: string }) {
  return (
    <Typography
      id={useSheetTitleId(text)}
      component="h2"
      noWrap
      sx={{
        fontSize: 20,
        lineHeight: TITLE_LINE_HEIGHT,
        minHeight: TITLE_LINE_HEIGHT,
        textAlign: "start",
        flex: 1,
        minWidth: 0,
      }}
    >
      {text}
    </Typography>
  );
}

/** The small title's text; in a sheet, the sheet's name. */
function SmallTitleText({ text }: { readonly text: string }) {
  return <span id={useSheetTitleId(text)}>{text}</span>;
}

/** The title template a screen names: the large block or the small row. */
export type TitleTemplateName = "titleTemplate" | "titleTemplateSmall";

/** The title templates. */
export const title = {
  /** The named template's title, with its title button. */
  named(name: TitleTemplateName, text: string, titleButton?: ReactNode): ReactElement {
    return name === "titleTemplate"
      ? title.titleTemplate(text, { titleButton })
      : title.titleTemplateSmall(text, { titleButton });
  },

  /**
   * The large title block, padded 40 (0 on top when `top` is a component):
   * 1. `top`, when a component;
   * 2. the title on one line at 20 px, beside `titleButton` when that is a component;
   * 3. `content`, when a text, at 14 px, 8 below the title.
   */
  titleTemplate(
    text: string,
    { content, titleButton, top }: TitleTemplateOptions = {},
  ): ReactElement {
    const hasTop = isValidElement(top);
    const heading = <TitleHeading text={text} />;
    return (
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          px: TITLE_PADDING,
          pb: TITLE_PADDING,
          pt: hasTop ? 0 : TITLE_PADDING,
        }}
      >
        {hasTop ? top : null}
        {isValidElement(titleButton) ? (
          <Box sx={{ display: "flex", alignItems: "center" }}>
            {heading}
            {titleButton}
          </Box>
        ) : (
          heading
        )}
        {typeof content === "string" ? (
          <Typography sx={{ fontSize: 14, mt: "8px", textAlign: "start" }}>{content}</Typography>
        ) : null}
      </Box>
    );
  },

  /** The small title row: the title, the content text when not empty, `titleButton` at the end. */
  titleTemplateSmall(
    text: string,
    { content, titleButton }: { content?: string; titleButton?: ReactNode } = {},
  ): ReactElement {
    return (
      <AutoPlatformListTile
        label={<SmallTitleText text={text} />}
        content={content === undefined || content === "" ? undefined : content}
        trailing={titleButton}
      />
    );
  },
};
