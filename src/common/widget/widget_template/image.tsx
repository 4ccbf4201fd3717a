/** Images loaded from an address. */
import type { ReactElement } from "react";
import { LoadImage } from "./load_image.tsx";

/** The image templates. */
export const image = {
  /** The image from the address covering the box; the error glyph when it cannot be loaded. */
  loadImageFrom(
    address: string,
    { width, height, alt }: { width?: number; height?: number; alt?: string } = {},
  ): ReactElement {
    return <LoadImage address={address} width={width} height={height} alt={alt} />;
  },
};
