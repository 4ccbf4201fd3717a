/**
 * "/morivanta/sleep_home/:": the sleep aid. The moon plays looping pink noise for 30 minutes
 * or stops it; the duration buttons set the timer to 1 hour, 30 or 10 minutes; the page shows
 * the chosen total and counts the remaining seconds down.
 */
import { faMoon } from "@fortawesome/free-regular-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useBlocListener, useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { Platform } from "../../../../../platform/platform.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import {
  ErrorMrvSleepState,
  LoadMrvSleepEvent,
  MRV_SLEEP_HOME,
  MrvSleepMessageEvent,
  MrvSleepStartEvent,
  MrvSleepStopEvent,
  mrvSleepBlocSingleton,
  UnMrvSleepEvent,
  UnMrvSleepState,
  type MrvSleepBloc,
} from "../sleep_bloc.ts";
import { ONE_HOUR, SleepTimer, TEN_MINUTES, THIRTY_MINUTES } from "../sleep_timer.ts";

const NOTICE = "使用前请调音到合适位置,听觉过敏者请在医生指导下使用";
const MOON_COLOUR = "#0F6D64";
const MOON_OPACITY_OFF = 0.3;
const MOON_SIZE = 160;

/**
 * The order here is the order of the buttons on the page. Each label doubles as the React key of
 * its button, so two entries must not share one.
 */
const DURATIONS: readonly [string, number][] = [
  ["1小时", ONE_HOUR],
  ["30分钟", THIRTY_MINUTES],
  ["10分钟", TEN_MINUTES],
];

/** The total's text, each ending with a blank. */
function totalText(fullTime: number): string {
  // Two totals are matched and all others fall through to the 30-minute text, so 600 gives
  // "总时长:10分钟 " while an unlisted 1200 would also read as 30 minutes. A new entry in DURATIONS
  // therefore needs its own branch here.
  if (fullTime === TEN_MINUTES) return "总时长:10分钟 ";
  if (fullTime === ONE_HOUR) return "总时长:1小时 ";
  return "总时长:30分钟 ";
}

function useSleepTimer(bloc: MrvSleepBloc): SleepTimer {
  // The initialiser runs on the first render only, so redraws keep one timer and one player
  // instead of making new ones each second. Its callbacks hold the bloc of that first render.
  const [timer] = useState(
    () =>
      new SleepTimer(
        Platform.audioPlayer,
        (remaining) => void bloc.add(new MrvSleepMessageEvent(String(remaining), "")),
        () => void bloc.add(new MrvSleepStartEvent("play")),
        () => void bloc.add(new MrvSleepStopEvent()),
      ),
  );
  // On unmount the interval is cleared and the player released. Without this the ticks would go on
  // adding message events to a bloc that outlives the page.
  useEffect(() => () => timer.dispose(), [timer]);
  return timer;
}

export function MrvSleepHomeScreen({ bloc }: { bloc: MrvSleepBloc }) {
  const texts = useAppLocalizationsMorivanta();
  // The body does not read the start, stop and countdown states; it only needs to know whether the
  // bloc has left UnMrvSleepState. The figures on the page come from timer.view.
  const state = useBlocState(bloc);
  const timer = useSleepTimer(bloc);
  // The timer replaces its view object on a change and otherwise returns the same one, which
  // useSyncExternalStore relies on: a getter building a new object per call would redraw without
  // end. subscribe is an arrow field, so it keeps its identity and its this when passed alone.
  const view = useSyncExternalStore(timer.subscribe, () => timer.view);
  const started = useRef(false);

  // A failure is shown as a toast over the page; the moon and buttons stay usable, because an
  // error state does not bring the spinner back.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorMrvSleepState) Overlay.toastError(next.message);
  });
  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    // The shared bloc may still hold the state of the last visit, so it is put back to the
    // unloaded state first and then loaded. In the opposite order the page would end on the
    // spinner.
    void bloc.add(new UnMrvSleepEvent());
    void bloc.add(new LoadMrvSleepEvent("Home"));
  }, [bloc]);

  // This early return has to stay below the hooks, since React needs the same hooks called in the
  // same order on each render.
  if (state instanceof UnMrvSleepState) return screen.progressCenter();
  const body = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {CommonPlatformButtonsWidget.autoPlatformIconButton(
        <FontAwesomeIcon
          icon={faMoon}
          style={{
            fontSize: MOON_SIZE,
            color: MOON_COLOUR,
            opacity: view.isRunning ? 1 : MOON_OPACITY_OFF,
          }}
        />,
        () => void timer.pressMoon(),
        { label: texts?.pinkNoiseSleepAid ?? "粉红噪声助眠" },
      )}
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", justifyContent: "center", gap: 8 }}>
        {DURATIONS.map(([label, seconds]) => (
          <span key={label}>
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(label, () =>
              timer.submit(seconds),
            )}
          </span>
        ))}
      </div>
      <div style={{ height: 20 }} />
      {/* One run of text: the total's closing blank would be dropped at the end of a box. */}
      <div style={{ textAlign: "center" }} data-testid="sleepTime">
        {totalText(view.fullTime) + "剩余时间:" + view.remaining + "秒"}
      </div>
    </div>
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(texts?.pinkNoiseSleepAid ?? "粉红噪声助眠", { content: NOTICE }),
  });
}

export function MrvSleepHomePage({ location }: LazyPageProps) {
  const bloc = mrvSleepBlocSingleton.get(MRV_SLEEP_HOME);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvSleepHomeScreen bloc={bloc} />
    </DiccenterPage>
  );
}
