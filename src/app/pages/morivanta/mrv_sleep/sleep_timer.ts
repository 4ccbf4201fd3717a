/**
 * The sleep timer and its sound: a one-second countdown that stops the looping pink noise
 * when it runs out. The sound starts only from the moon; a duration only (re)starts the
 * countdown. At most one countdown runs: every start cancels the previous one.
 */
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { AudioPlayer } from "../../../../platform/audio_player.ts";

/** The sound, an asset of the app. */
export const SLEEP_SOUND = "assets/audio/1.wav";
/** The duration the moon starts, and the ones the buttons offer, in seconds. */
export const DEFAULT_SECONDS = 1800;
export const ONE_HOUR = 3600;
export const THIRTY_MINUTES = 1800;
export const TEN_MINUTES = 600;
const TICK_MS = 1000;

/** What the page draws. */
export interface SleepTimerView {
  readonly isRunning: boolean;
  readonly fullTime: number;
  readonly remaining: number;
}

/** The timers the countdown runs on; tests pass fakes. */
export interface TickClock {
  setInterval(run: () => void, ms: number): ReturnType<typeof setInterval>;
  clearInterval(id: ReturnType<typeof setInterval>): void;
}

function logFailure(step: string, error: unknown): void {
  AppLogger.log("SleepTimer: " + step + " failed");
  AppLogger.log(error);
}

export class SleepTimer {
  private current: SleepTimerView = {
    isRunning: false,
    fullTime: DEFAULT_SECONDS,
    remaining: DEFAULT_SECONDS,
  };
  private countdown: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();
  /** The player, made with the timer; its code loads with the first page that plays. */
  private readonly player: Promise<AudioPlayer>;

  constructor(
    loadPlayer: () => Promise<AudioPlayer>,
    /** Called after every tick with the remaining seconds. */
    private readonly onTick: (remaining: number) => void,
    /** Called after every start of the countdown. */
    private readonly onStart: () => void,
    /** Called after the moon stopped the sound. */
    private readonly onStop: () => void,
    private readonly clock: TickClock = globalThis,
  ) {
    this.player = loadPlayer();
    // A player that cannot be made fails each use below, where it is logged.
    this.player.catch(() => undefined);
  }

  /** Runs one step on the player without waiting; a failure is logged. */
  private withPlayer(step: string, run: (player: AudioPlayer) => Promise<void>): void {
    this.player.then(run).catch((error: unknown) => logFailure(step, error));
  }

  get view(): SleepTimerView {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: Partial<SleepTimerView>): void {
    this.current = { ...this.current, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  private cancel(): void {
    if (this.countdown !== undefined) this.clock.clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private stopSound(): void {
    this.withPlayer("stopping the sound", (player) => player.stop());
  }

  /** Runs the countdown from `seconds`; the sound goes on, or stays off, as it is. */
  submit(seconds: number): void {
    this.set({ isRunning: true, fullTime: seconds, remaining: seconds });
    this.cancel();
    this.countdown = this.clock.setInterval(() => this.tick(), TICK_MS);
    this.onStart();
  }

  private tick(): void {
    const remaining = this.current.remaining - 1;
    this.set({ remaining });
    if (remaining <= 0) {
      this.cancel();
      this.stopSound();
      this.set({ isRunning: false, remaining: 0 });
    }
    this.onTick(remaining);
  }

  /** The moon: stops a running timer and its sound, or starts the sound and 30 minutes. */
  async pressMoon(): Promise<void> {
    if (this.current.isRunning) {
      this.stopSound();
      this.cancel();
      this.set({ isRunning: false, remaining: 0 });
      this.onStop();
      return;
    }
    let player: AudioPlayer;
    try {
      player = await this.player;
      await player.setAsset(SLEEP_SOUND);
    } catch (error) {
      // Without its sound the timer does not start either.
      logFailure("loading the sound", error);
      return;
    }
    player.setLoopMode("all").catch((error: unknown) => logFailure("looping", error));
    player.play().catch((error: unknown) => logFailure("playing", error));
    this.submit(DEFAULT_SECONDS);
  }

  /** The page closes: the countdown ends and the player is released. */
  dispose(): void {
    this.cancel();
    this.withPlayer("releasing the player", (player) => player.dispose());
  }
}
