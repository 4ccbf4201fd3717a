import { useEffect, useState } from "react";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import {
  CommonPlatformButtonsWidget,
  type PlatformButtonHandler,
} from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import type { AppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { UserUserWidget } from "./user_user_widget.tsx";

/** Fixed identifiers of the captcha row's elements, for browser tests. */
export const CAPTCHA_ROW_TEST_IDS = {
  /** Holds the captcha answer input. */
  answerInput: "captchaAnswerInput",
  /** The captcha image itself. */
  image: "captchaImage",
  /** Holds the retry button shown in place of a missing or broken image. */
  retryButton: "captchaRetryButton",
} as const;

/** How tall the captcha image is drawn, in logical pixels. */
const IMAGE_HEIGHT = 40;

/**
 * The address to draw for a captcha image. A refresh may ask for an address the row has drawn
 * before, and the browser draws a repeated image address from the copy the page already holds,
 * whatever the server's caching headers: such a load is fetched anew and drawn from its own
 * bytes. Where that fetch cannot be made (a server that refuses scripts), the address is drawn
 * as it is.
 */
function useFreshImage(address: string | undefined, reloadCount: number): string | undefined {
  const key = `${reloadCount}:${address ?? ""}`;
  // The load at which each address was first drawn in this row.
  const [firstLoads, setFirstLoads] = useState<ReadonlyMap<string, string>>(() => new Map());
  const firstLoad = address === undefined ? undefined : firstLoads.get(address);
  const isRepeat = firstLoad !== undefined && firstLoad !== key;
  const [fresh, setFresh] = useState<{ readonly key: string; readonly src: string }>();
  // Noted while drawing, as React allows for state that follows the props.
  if (address !== undefined && firstLoad === undefined) {
    setFirstLoads((loads) => new Map(loads).set(address, key));
  }
  useEffect(() => {
    if (address === undefined || !isRepeat) return;
    let objectUrl: string | undefined;
    let gone = false;
    const fallBack = () => {
      if (!gone) setFresh({ key, src: address });
    };
    fetch(address, { cache: "no-store", credentials: "include" })
      .then(async (response) => {
        if (!response.ok) return fallBack();
        const bytes = await response.blob();
        if (gone) return;
        objectUrl = URL.createObjectURL(bytes);
        setFresh({ key, src: objectUrl });
      })
      .catch(fallBack);
    return () => {
      gone = true;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [address, isRepeat, key]);
  if (!isRepeat) return address;
  return fresh?.key === key ? fresh.src : undefined;
}

/** What a code reply's "CaptchaURL" asks of a form. */
export type CaptchaAddressKind =
  /** "": no captcha is needed. */
  | "none"
  /** A captcha is needed but the reply gives nothing to load: a missing key reads "null". */
  | "unusable"
  | "usable";

export function captchaAddressKind(captchaUrl: string): CaptchaAddressKind {
  if (captchaUrl === "") return "none";
  if (captchaUrl === "null" || captchaUrl.trim() === "") return "unusable";
  return "usable";
}

export interface CaptchaRowProps {
  readonly texts: AppLocalizationsUsercenter | undefined;
  /** The member's answer; the input checks it for four characters when its form is validated. */
  readonly answer: TextController;
  /** The whole address of the image to draw; absent when the reply gave none usable. */
  readonly imageAddress: string | undefined;
  /** Raised by each refresh, so the image loads again even when its address is unchanged. */
  readonly reloadCount?: number;
  /** Pressing the image asks for a new one. */
  readonly onImagePressed?: () => void;
  /** The text of the retry button that stands in for a missing or broken image. */
  readonly retryLabel: string;
  /** The retry's action; absent while it cannot be run (the button then refuses presses). */
  readonly onRetry: PlatformButtonHandler;
  /** The answer and the image share the width equally (the image then cannot be pressed). */
  readonly halves?: boolean;
  /** Fixed identifiers of the row's elements; the defaults serve one row per screen. */
  readonly testIds?: Partial<Record<keyof typeof CAPTCHA_ROW_TEST_IDS, string>>;
}

/**
 * The image captcha of a code form: the answer input filling the free width, beside it the
 * image as a button that asks for a new one. An image that is missing or fails to load is
 * never drawn broken: a small retry button stands in its place.
 */
export function CaptchaRow({
  texts,
  answer,
  imageAddress,
  reloadCount = 0,
  onImagePressed,
  retryLabel,
  onRetry,
  halves = false,
  testIds,
}: CaptchaRowProps) {
  const ids: Record<keyof typeof CAPTCHA_ROW_TEST_IDS, string> = {
    ...CAPTCHA_ROW_TEST_IDS,
    ...testIds,
  };
  const loading = imageAddress === undefined ? undefined : `${reloadCount}:${imageAddress}`;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = useFreshImage(imageAddress, reloadCount);
  const showImage = loading !== undefined && failed !== loading;
  const label = texts?.graphicVerificationCode ?? "图形验证码";
  const image = (
    <img
      key={loading}
      src={src}
      alt={halves ? label : ""}
      height={IMAGE_HEIGHT}
      data-testid={ids.image}
      onError={() => setFailed(loading)}
      style={{ display: "block", maxWidth: "100%" }}
    />
  );
  const picture = !showImage ? (
    <div data-testid={ids.retryButton}>
      {CommonPlatformButtonsWidget.autoPlatformTextButton(retryLabel, onRetry)}
    </div>
  ) : halves ? (
    image
  ) : (
    CommonPlatformButtonsWidget.autoPlatformIconButton(null, onImagePressed, {
      label,
      iconWidget: image,
    })
  );
  return (
    <div style={{ display: "flex", alignItems: "center", gap: halves ? 0 : 8 }}>
      <div style={{ flex: 1, minWidth: 0 }} data-testid={ids.answerInput}>
        {UserUserWidget.capyzmWidget(texts, answer)}
      </div>
      {halves ? (
        <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
          {picture}
        </div>
      ) : (
        picture
      )}
    </div>
  );
}
