import { useState } from "react";
import Box from "@mui/material/Box";
import ErrorIcon from "@mui/icons-material/Error";
import { ContentImg } from "./content_img.tsx";

export interface LoadImageProps {
  address: string;
  width?: number;
  height?: number;
  /** Describes the image; decorative when absent. */
  alt?: string;
}

/**
 * An image covering its box; when it cannot be loaded, the error glyph stands in its place.
 * An empty address is one that cannot be loaded: the browser asks for nothing and reports no
 * failure, so the glyph shows at once. So does an address of the service's API, which is never
 * loaded.
 */
export function LoadImage({ address, width, height, alt = "" }: LoadImageProps) {
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const box = { width, height, display: "block" } as const;
  const glyph = (
    <Box
      role="img"
      aria-label={alt || undefined}
      sx={{ ...box, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <ErrorIcon color="error" data-testid="image-error" />
    </Box>
  );
  if (address === "" || failedAddress === address) return glyph;
  return (
    <ContentImg
      src={address}
      alt={alt}
      placeholder={glyph}
      onError={() => setFailedAddress(address)}
      style={{ ...box, objectFit: "cover" }}
    />
  );
}
