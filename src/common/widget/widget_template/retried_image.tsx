/**
 * A picture that comes back after a network blip: one that failed to load is asked for again
 * each time the browser is back online, and until it has come its box stays, empty, rather
 * than showing the browser's broken picture.
 */
import { useEffect, useState, type ImgHTMLAttributes } from "react";
import { Platform } from "../../../platform/platform.ts";

export type RetriedImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, "onError">;

/** An `img` of these attributes, loaded again once back online after it failed. */
export function RetriedImage({ style, ...image }: RetriedImageProps) {
  // Each attempt is an element of its own: the browser asks for a new element's picture.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  const hasFailed = failedAttempt === attempt;
  useEffect(() => {
    if (!hasFailed) return;
    return Platform.connectivity.onChange((kinds) => {
      if (!kinds.includes("none")) setAttempt((now) => now + 1);
    });
  }, [hasFailed]);
  return (
    <img
      key={attempt}
      {...image}
      onError={() => setFailedAttempt(attempt)}
      style={hasFailed ? { ...style, visibility: "hidden" } : style}
    />
  );
}
