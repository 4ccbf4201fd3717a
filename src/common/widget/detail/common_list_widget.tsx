import type { ReactElement, ReactNode } from "react";
import { KeyboardArrowRightIcon } from "../platform/material_icons.ts";
import { ImageUtil } from "../../tools/image_util.ts";
import { AutoPlatformListTile } from "../platform/lists/auto_platform_list_tile.tsx";
import { ContentImg } from "../widget_template/content_img.tsx";

// Addresses shorter than this cannot name an image; the row then goes without one.
const MIN_IMAGE_URL_LENGTH = 5;
const IMAGE_SIZE = 56;
const DEFAULT_RADIUS = 2;

/** The list rows that lead to a detail page. */
export class CommonListWidget {
  /**
   * A row with title, subtitle and a small image before them (none when the address is
   * shorter than 5 characters), the `trailing` part or a right arrow after, and a tap handler.
   */
  static getListTile(
    title: string,
    subtitle: string,
    url: string,
    onTap: () => void,
    trailing?: ReactNode,
    options: { radius?: number } = {},
  ): ReactElement {
    const radius = options.radius ?? DEFAULT_RADIUS;
    const image =
      url.length < MIN_IMAGE_URL_LENGTH ? undefined : (
        <ContentImg
          src={ImageUtil.prefixUrl(url)}
          alt=""
          style={{
            width: IMAGE_SIZE,
            height: IMAGE_SIZE,
            objectFit: "cover",
            borderRadius: `${radius}px`,
          }}
        />
      );
    return (
      <AutoPlatformListTile
        label={title}
        content={subtitle}
        leading={image}
        trailing={trailing ?? <KeyboardArrowRightIcon />}
        onClick={onTap}
      />
    );
  }
}
