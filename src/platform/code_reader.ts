/**
 * Reads QR and bar codes: live from the camera, or from a picked image.
 * - `createBrowserCodeReader`: the camera through `getUserMedia`; codes decoded by the
 *   browser's `BarcodeDetector` where it exists, else by jsQR (QR codes only);
 * - `createFakeCodeReader`: answers that a test sets.
 * A device without a camera, or a camera the member has not allowed, is an answer the screen
 * shows, not an error.
 */
/** How the camera reader runs, and whom it tells. */
export interface CameraReadOptions {
  /** The wait after each processed frame. */
  readonly intervalMs: number;
  /** The pause after a successful read. */
  readonly pauseAfterReadMs: number;
  /** Only the central square, half the frame's shorter side, is decoded. */
  readonly centreOnly: boolean;
  onRead(text: string): void;
  /** A frame without a readable code; `error` is empty when the frame simply held none. */
  onFailure(error: string): void;
}

/** A running camera read. */
export interface CameraReadSession {
  stop(): void;
}

/** Why the camera cannot be read: the device has none, or its use is not allowed. */
export type CameraUnavailable = "noCamera" | "denied";

/** The browser's errors of `getUserMedia` that say the camera cannot be had, by name. */
const UNAVAILABLE_BY_ERROR: Readonly<Record<string, CameraUnavailable>> = {
  NotFoundError: "noCamera",
  OverconstrainedError: "noCamera",
  NotAllowedError: "denied",
  SecurityError: "denied",
};

/** Why the camera is unavailable after the browser's error; none for another failure. */
export function cameraUnavailableOf(error: unknown): CameraUnavailable | undefined {
  const name =
    typeof error === "object" && error !== null && "name" in error ? error.name : undefined;
  if (typeof name !== "string") return undefined;
  return Object.hasOwn(UNAVAILABLE_BY_ERROR, name) ? UNAVAILABLE_BY_ERROR[name] : undefined;
}

export interface CodeReader {
  /**
   * Opens the back camera into the video element and reads its frames until stopped; says why
   * when there is no camera to open. Any other failure rejects with the browser's error.
   */
  startCamera(
    video: HTMLVideoElement,
    options: CameraReadOptions,
  ): Promise<CameraReadSession | CameraUnavailable>;
  /**
   * The text of the first code in the picked image at `path` (the picker's address of the
   * file), or undefined when it holds none.
   */
  decodeImage(path: string): Promise<string | undefined>;
}

/** The browser's barcode detector, where it exists. */
interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<readonly { rawValue: string }[]>;
}
type BarcodeDetectorClass = new () => BarcodeDetectorLike;

/** Decodes RGBA pixels; jsQR's shape. */
export type PixelDecoder = (
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
) => { data: string } | null;

async function loadJsqr(): Promise<PixelDecoder> {
  const jsqr = (await import("jsqr")).default;
  return (pixels, width, height) => jsqr(pixels, width, height);
}

/** Draws the source onto a canvas, cut to the given square or whole, and answers its pixels. */
function pixelsOf(
  source: CanvasImageSource,
  width: number,
  height: number,
  centreOnly: boolean,
): ImageData | undefined {
  const side = Math.floor(Math.min(width, height) / 2);
  const [sx, sy, sw, sh] = centreOnly
    ? [Math.floor((width - side) / 2), Math.floor((height - side) / 2), side, side]
    : [0, 0, width, height];
  if (sw <= 0 || sh <= 0) return undefined;
  const canvas = document.createElement("canvas");
  canvas.width = sw;
  canvas.height = sh;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, sx, sy, sw, sh, 0, 0, sw, sh);
  return context.getImageData(0, 0, sw, sh);
}

/**
 * The browser's reader.
 * - a browser without cameras, or whose camera the member refused, answers why;
 * - a camera that cannot start for another reason rejects `startCamera` with the browser's error;
 * - frames are read one after another, each `intervalMs` after the previous one ended, so a
 *   slow decode never piles frames up.
 */
export function createBrowserCodeReader(
  detectorClass: BarcodeDetectorClass | undefined = (
    globalThis as { BarcodeDetector?: BarcodeDetectorClass }
  ).BarcodeDetector,
  decoder: () => Promise<PixelDecoder> = loadJsqr,
): CodeReader {
  const detector = detectorClass ? new detectorClass() : undefined;

  async function decode(
    source: CanvasImageSource & ImageBitmapSource,
    width: number,
    height: number,
    centreOnly: boolean,
  ): Promise<string | undefined> {
    const pixels = pixelsOf(source, width, height, centreOnly);
    if (!pixels) return undefined;
    if (detector) return (await detector.detect(pixels))[0]?.rawValue;
    return (await decoder())(pixels.data, pixels.width, pixels.height)?.data ?? undefined;
  }

  return {
    async startCamera(video, options) {
      // Pages not served securely have no media devices at all.
      const devices = navigator.mediaDevices as MediaDevices | undefined;
      if (devices === undefined) return "noCamera";
      let stream: MediaStream;
      try {
        stream = await devices.getUserMedia({
          video: { facingMode: "environment", width: { ideal: 1920 }, height: { ideal: 1080 } },
          audio: false,
        });
      } catch (error) {
        const unavailable = cameraUnavailableOf(error);
        if (unavailable === undefined) throw error;
        return unavailable;
      }
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play();
      let isStopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const next = (waitMs: number): void => {
        if (!isStopped) timer = setTimeout(() => void readFrame(), waitMs);
      };
      const readFrame = async (): Promise<void> => {
        let wait = options.intervalMs;
        try {
          const text = await decode(video, video.videoWidth, video.videoHeight, options.centreOnly);
          if (isStopped) return;
          if (text === undefined) {
            options.onFailure("");
          } else {
            options.onRead(text);
            wait = options.pauseAfterReadMs;
          }
        } catch (error) {
          if (!isStopped) options.onFailure(error instanceof Error ? error.message : String(error));
        }
        next(wait);
      };
      next(options.intervalMs);
      return {
        stop() {
          isStopped = true;
          if (timer !== undefined) clearTimeout(timer);
          for (const track of stream.getTracks()) track.stop();
          video.srcObject = null;
        },
      };
    },
    async decodeImage(path) {
      const reply = await fetch(path);
      if (!reply.ok) throw new Error("CodeReader.decodeImage: the picked image did not load");
      const bitmap = await createImageBitmap(await reply.blob());
      try {
        return await decode(bitmap, bitmap.width, bitmap.height, false);
      } finally {
        bitmap.close();
      }
    },
  };
}

/** A reader that answers the image text given, and records each camera start. */
export function createFakeCodeReader(
  options: { imageText?: string; cameraError?: Error; cameraUnavailable?: CameraUnavailable } = {},
  overrides: Partial<CodeReader> = {},
) {
  const fake = {
    cameraStarts: 0,
    cameraStops: 0,
    /** The options of the latest camera start, to play reads through its callbacks. */
    camera: undefined as CameraReadOptions | undefined,
    async startCamera(
      _video: HTMLVideoElement,
      read: CameraReadOptions,
    ): Promise<CameraReadSession | CameraUnavailable> {
      fake.cameraStarts += 1;
      if (options.cameraError) throw options.cameraError;
      if (options.cameraUnavailable) return options.cameraUnavailable;
      fake.camera = read;
      return {
        stop() {
          fake.cameraStops += 1;
        },
      };
    },
    /** The paths decoded, in order. */
    decoded: [] as string[],
    async decodeImage(path: string) {
      fake.decoded.push(path);
      return options.imageText;
    },
    ...overrides,
  };
  return fake;
}
