import { type SyntheticEvent, useState } from "react";
import Box from "@mui/material/Box";
import { ImageUtil } from "../../tools/image_util.ts";
import { ContentImg } from "../widget_template/content_img.tsx";

// The backdrop's Gaussian blur (standard deviation, in pixels) and the picture's corners.
const BACKDROP_BLUR = 30;
const PICTURE_RADIUS = 6;
// Blurring fades the backdrop's edges; drawing it larger than the box keeps them solid.
const BACKDROP_OVERSCAN = 1.25;

export interface DetailPicShowProps {
  /** The image's address, as stored by the server. */
  readonly url: string;
}

/**
 * A picture that fills the box its caller gives it: the image whole (aspect kept, corners
 * rounded) over a blurred, stretched copy of itself that fills the margins. An address of the
 * service's API draws neither: the box stays empty.
 */
export function DetailPicShow({ url }: DetailPicShowProps) {
  const src = ImageUtil.prefixUrl(url);
  // The picture's width over its height, once it has loaded. A picture smaller than the box
  // is enlarged to it, and the corners are rounded on the picture itself, not on the box
  // around it, which object-fit alone would round.
  const [shape, setShape] = useState<{ src: string; ratio: number } | undefined>(undefined);
  const ratio = shape?.src === src ? shape.ratio : undefined;
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <ContentImg
        src={src}
        alt=""
        aria-hidden
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "fill",
          filter: `blur(${BACKDROP_BLUR}px)`,
          transform: `scale(${BACKDROP_OVERSCAN})`,
        }}
      />
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          // The picture's size is taken from this box's own width and height.
          containerType: "size",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ContentImg
          src={src}
          alt=""
          onLoad={(event: SyntheticEvent<HTMLImageElement>) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            if (naturalWidth > 0 && naturalHeight > 0) {
              setShape({ src, ratio: naturalWidth / naturalHeight });
            }
          }}
          style={{
            ...(ratio === undefined
              ? { maxWidth: "100%", maxHeight: "100%" }
              : { width: `min(100cqw, ${ratio} * 100cqh)`, height: "auto" }),
            borderRadius: `${PICTURE_RADIUS}px`,
          }}
        />
      </Box>
    </Box>
  );
}
