import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import {
  CommonPlatformSheet,
  type PlatformSheetBuilder,
} from "../platform/sheet/common_platform_sheet.tsx";
import { FormTexts } from "./form_texts.ts";

/** Builds the content of the sheet a picker row opens; `close` closes the sheet. */
export type SheetPageBuilder = PlatformSheetBuilder;

export interface SelectedFiledPageWidgetProps {
  /** The sheet's content; without it the row shows but a tap opens nothing. */
  pageBuilder?: SheetPageBuilder;
  /** The text in the row; absent: the catalogue's "please select" text. */
  text?: string;
}

/**
 * The picker row: the text and a down arrow; a tap opens a bottom sheet (not
 * scroll-controlled: half the window's height) with the builder's content. What is picked
 * there, and how it reaches the controller, is the sheet's affair.
 */
export function SelectedFiledPageWidget({ pageBuilder, text }: SelectedFiledPageWidgetProps) {
  return (
    <ButtonBase
      onClick={() => {
        if (pageBuilder) {
          CommonPlatformSheet.autoPlatformshowModalBottomSheet(pageBuilder);
        }
      }}
      sx={{ width: "100%", p: "8px", justifyContent: "space-between", textAlign: "start" }}
    >
      <Typography sx={{ flex: 1 }}>{text ?? FormTexts.pleaseSelect()}</Typography>
      <KeyboardArrowDown aria-hidden />
    </ButtonBase>
  );
}
