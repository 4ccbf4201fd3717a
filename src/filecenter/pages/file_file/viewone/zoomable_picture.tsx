/** A picture that can be zoomed with a pinch or the wheel and moved by dragging. */
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";

const MAX_SCALE = 8;

export interface ZoomablePictureProps {
  readonly address: string;
  /** The picture is fitted inside its box. */
  readonly fit?: boolean;
}

export function ZoomablePicture({ address, fit = true }: ZoomablePictureProps) {
  return (
    <TransformWrapper maxScale={MAX_SCALE} centerOnInit>
      <TransformComponent
        wrapperStyle={{ width: "100%", height: "100%" }}
        contentStyle={{ width: "100%", height: "100%", justifyContent: "center" }}
      >
        <img
          src={address}
          alt=""
          style={
            fit
              ? { maxWidth: "100%", maxHeight: "100%", objectFit: "contain", margin: "auto" }
              : undefined
          }
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
