/**
 * The upload view's preview: the picked image at the given size, or with none a rounded
 * image placeholder with a text under it; the whole centred in a box 1.3 times the size.
 */
import { faImage } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { ReactNode } from "react";
import type { PickedFile } from "../../../common/file/picked_file.ts";
import { useAppColorScheme } from "../../../common/widget/platform/theme/use_app_color_scheme.ts";

/** The box around the preview, relative to the preview's size. */
const FRAME_FACTOR = 1.3;
/** A placeholder this large or larger is drawn at the capped size. */
const PLACEHOLDER_CAP_FROM = 120;
const PLACEHOLDER_CAPPED = 100;
/** The space between the placeholder and the text under it. */
const PLACEHOLDER_TEXT_GAP = 12;

export interface CameraPreviewProps {
  readonly file: PickedFile | undefined;
  readonly height: number;
  readonly width: number;
  /** Shown under the placeholder. */
  readonly children?: ReactNode;
}

export function CameraPreview({ file, height, width, children }: CameraPreviewProps) {
  const scheme = useAppColorScheme();
  const given = Math.min(height, width);
  const placeholder = given >= PLACEHOLDER_CAP_FROM ? PLACEHOLDER_CAPPED : given;
  return (
    <div
      style={{
        width: "100%",
        maxWidth: width * FRAME_FACTOR,
        height: height * FRAME_FACTOR,
        maxHeight: "100%",
        margin: "0 auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {file !== undefined && file.path !== "" ? (
        <img
          src={file.path}
          alt={file.name}
          style={{ maxWidth: width, maxHeight: height, objectFit: "contain" }}
        />
      ) : (
        <>
          <div
            aria-hidden
            style={{
              width: placeholder,
              height: placeholder,
              borderRadius: "50%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: scheme.surfaceContainerHigh,
              color: scheme.onSurfaceVariant,
              fontSize: placeholder / 2,
            }}
          >
            <FontAwesomeIcon icon={faImage} />
          </div>
          {children === undefined ? null : (
            <div style={{ marginTop: PLACEHOLDER_TEXT_GAP }}>{children}</div>
          )}
        </>
      )}
    </div>
  );
}
