/**
 * The media tiles' players. The client plays no audio or video: both show that playback is
 * not supported and load nothing, so an article's media address is never fetched.
 */
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";

function NotSupported() {
  const texts = useAppLocalizationsCmscenter();
  return (
    <div style={{ padding: 8, textAlign: "center" }}>
      {texts?.systemNotSupportPlayback ?? "系统不支持播放"}
    </div>
  );
}

/** The audio tile's player; the address is kept for the day playback is offered. */
export function AritcleAudioPlayer(_props: { url: string }) {
  return <NotSupported />;
}

export function AritcleVideoPlayer() {
  return <NotSupported />;
}
