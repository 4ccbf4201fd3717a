import type { ReactElement } from "react";
import Typography from "@mui/material/Typography";
import { AppLocal } from "../../app/app_local.ts";
import { AutoPlatformListTile } from "../platform/lists/auto_platform_list_tile.tsx";
import { copyTextToClipboard } from "./copy_text_to_clipboard.ts";
import { DetailPicShow } from "./detail_pic_show.tsx";

// Blank: nothing but white space. Empty: no characters at all.
function isBlank(value: string): boolean {
  return value.trim() === "";
}

// The notice's look: small print with a little air around it.
const NOTICE_FONT_SIZE = 10;
const NOTICE_PADDING = "5px";

function labelledRow(label: string, value: string, onClick?: () => void): ReactElement {
  return <AutoPlatformListTile label={label} content={value} onClick={onClick} />;
}

/**
 * The ready rows of a profile's or an institution's detail page. Each row hides itself when
 * its value is empty and labels itself from the common catalogue at the time it is made.
 */
export class CommonDetailWidget {
  /** The business hours; nothing when blank. */
  static getBussnessTimeWidget(value: string): ReactElement | null {
    if (isBlank(value)) return null;
    return labelledRow(AppLocal.commonText("commonDetailServiceTime", "服务时间"), value);
  }

  /** The description; nothing when blank. */
  static getDescWidget(value: string): ReactElement | null {
    if (isBlank(value)) return null;
    return labelledRow(AppLocal.commonText("commonDetailDescTitle", "简介"), value);
  }

  /** The company; nothing when blank. A tap copies the name as it stands. */
  static getCompanyWidget(value: string): ReactElement | null {
    if (isBlank(value)) return null;
    return labelledRow(AppLocal.commonText("commonDetailCompany", "公司"), value, () => {
      void copyTextToClipboard(
        value,
        AppLocal.commonText("commonDetailCompanyCopyed", "机构名已经拷贝到剪贴板"),
      );
    });
  }

  /** The address; nothing when blank. A tap copies the address as it stands, untrimmed. */
  static getAddressWidget(value: string): ReactElement | null {
    if (isBlank(value)) return null;
    return labelledRow(AppLocal.commonText("address", "地址"), value, () => {
      void copyTextToClipboard(
        value,
        AppLocal.commonText("commonDetailAdressCopyed", "地址已经拷贝到剪贴板"),
      );
    });
  }

  /** The professional title; nothing only when empty, so a title of spaces keeps its row. */
  static getProTitleWidget(value: string): ReactElement | null {
    if (value === "") return null;
    return labelledRow(AppLocal.commonText("commonDetailProtitle", "职称/专业"), value);
  }

  /**
   * The head row, always shown: the title when not blank, else the fallback when not empty,
   * else the unnamed mark; below it the subtitle, an empty one as an empty second line, so
   * the row stands as high with it as without it.
   */
  static getHeadTitleWidget(title: string, subtitle: string, fallbackTitle: string): ReactElement {
    const label = !isBlank(title)
      ? title
      : fallbackTitle !== ""
        ? fallbackTitle
        : AppLocal.commonText("commonDetailHeadTitleUnNamed", "[未命名]");
    return <AutoPlatformListTile label={label} content={subtitle} />;
  }

  /** The notice that a record is visible only to its owner; nothing once it passed review. */
  static getNoticeChecked(checked?: boolean): ReactElement | null {
    if (checked === true) return null;
    return (
      <Typography sx={{ fontSize: NOTICE_FONT_SIZE, padding: NOTICE_PADDING }}>
        {AppLocal.commonText("commonDetailNoticeChecked", "未提交审核并通过,仅您自己可见。")}
      </Typography>
    );
  }

  /** The picture over its blurred copy, filling the caller's box; nothing when blank. */
  static getPicShow(url: string): ReactElement | null {
    if (isBlank(url)) return null;
    return <DetailPicShow url={url} />;
  }
}
