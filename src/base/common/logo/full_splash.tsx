import type { ReactElement } from "react";

/**
 * The splash image, served beside the page: a drawing (the gradient, the circle, the cross), a
 * fraction of a picture's bytes and sharp at any size the cover scales it to.
 */
export const SPLASH_IMAGE_PATH = "assets/images/splash/splash.svg";

/** The full-screen splash shown while the start page decides where to go. */
export class FullSplash {
  /** The window filled with the colour, the splash image centred on it and cropped to cover it. */
  static fullScreen(colour: string): ReactElement {
    return (
      <div
        data-testid="full-splash"
        style={{
          width: "100vw",
          height: "100vh",
          backgroundColor: colour,
          backgroundImage: `url("${SPLASH_IMAGE_PATH}")`,
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
          backgroundSize: "cover",
        }}
      />
    );
  }
}
