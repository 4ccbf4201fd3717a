/** The preview box of a picked image, shown before it is uploaded. */
import type { ReactNode } from "react";
import type { PickedFile } from "../../../../common/file/picked_file.ts";
import { ImageIcon } from "../../../../common/widget/platform/material_icons.ts";
import { useAppColorScheme } from "../../../../common/widget/platform/theme/use_app_color_scheme.ts";

/** A placeholder side this long or longer is drawn at PLACEHOLDER_CAP instead. */
const PLACEHOLDER_CAP_FROM = 120;
const PLACEHOLDER_CAP = 100;
const PLACEHOLDER_ICON = 50;
const PLACEHOLDER_CORNER = 5;
const CHILD_GAP = 12;
/** The box the preview stands centred in is this much larger than the asked size. */
const BOX_SCALE = 1.3;

/** Fixed identifiers, for tests. */
export const PREVIEW_IMAGES_TEST_IDS = {
  box: "previewImagesBox",
  placeholder: "previewImagesPlaceholder",
} as const;

const placeholderSide = (side: number) => (side >= PLACEHOLDER_CAP_FROM ? PLACEHOLDER_CAP : side);

export interface PreviewImagesProps {
  /** The picked image; none (or one without a path) shows the placeholder. */
  readonly picked: PickedFile | undefined;
  readonly height: number;
  readonly width: number;
  /** Stands under the placeholder; not shown beside a picked image. */
  readonly child?: ReactNode;
}

/**
 * A picked image at the asked size, or, while none is picked, an image placeholder (at most
 * 100 on a side) with the child under it; either centred in a box 1.3 times the asked size,
 * which shrinks to the space it stands in (a preview sized from the window fills it).
 */
export function PreviewImages({ picked, height, width, child }: PreviewImagesProps) {
  const scheme = useAppColorScheme();
  const content =
    picked === undefined || picked.path === "" ? (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: CHILD_GAP,
        }}
      >
        <div
          data-testid={PREVIEW_IMAGES_TEST_IDS.placeholder}
          style={{
            width: placeholderSide(width),
            height: placeholderSide(height),
            borderRadius: PLACEHOLDER_CORNER,
            overflow: "hidden",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div
            style={{
              width: Math.min(placeholderSide(width), placeholderSide(height)),
              height: Math.min(placeholderSide(width), placeholderSide(height)),
              borderRadius: "50%",
              background: scheme.surfaceContainerHigh,
              color: scheme.onSurfaceVariant,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ImageIcon sx={{ fontSize: PLACEHOLDER_ICON }} />
          </div>
        </div>
        {child}
      </div>
    ) : (
      <img
        src={picked.path}
        alt={picked.name}
        style={{ width, height, objectFit: "cover", display: "block" }}
      />
    );
  return (
    <div
      data-testid={PREVIEW_IMAGES_TEST_IDS.box}
      style={{
        width: width * BOX_SCALE,
        height: height * BOX_SCALE,
        maxWidth: "100%",
        maxHeight: "100%",
        margin: "0 auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {content}
    </div>
  );
}
