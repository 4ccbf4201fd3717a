/** A picture that can be zoomed with a pinch or the wheel and moved by dragging. */
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { ContentImg } from "../../../../common/widget/widget_template/content_img.tsx";

const MAX_SCALE = 8;

export interface ZoomablePictureProps {
  readonly address: string;
  /** The picture is fitted inside its box: as large as the box allows, its shape kept. */
  readonly fit?: boolean;
}

export function ZoomablePicture({ address, fit = true }: ZoomablePictureProps) {
  return (
    <TransformWrapper maxScale={MAX_SCALE} centerOnInit>
      <TransformComponent
        wrapperStyle={{ width: "100%", height: "100%" }}
        contentStyle={{ width: "100%", height: "100%", justifyContent: "center" }}
      >
        <ContentImg
          src={address}
          alt=""
          style={
            fit
              ? // A picture smaller than the box is enlarged too, not only a larger one shrunk.
                { width: "100%", height: "100%", objectFit: "contain" }
              : undefined
          }
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
