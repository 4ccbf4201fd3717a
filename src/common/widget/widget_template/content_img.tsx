/**
 * The picture of an address that came from a reply or a member: every drawer of such an
 * address draws it through this `img`, so an address of the service's API is never loaded.
 */
import type { ImgHTMLAttributes, ReactNode } from "react";
import { isApiAddress } from "../../config/api_address.ts";

// One address per picture: a set of candidates would pass by the rule.
export interface ContentImgProps extends Omit<
  ImgHTMLAttributes<HTMLImageElement>,
  "src" | "srcSet"
> {
  readonly src: string;
  /** Drawn in the picture's place when its address may not be loaded; nothing unless given. */
  readonly placeholder?: ReactNode;
}

/**
 * An `img` of the address, or, when the address is one of the service's API (which would act
 * in the name of whoever's browser loads it), the placeholder, with no request made.
 */
export function ContentImg({ src, placeholder = null, ...image }: ContentImgProps) {
  if (isApiAddress(src)) return placeholder;
  return <img src={src} {...image} />;
}
