/**
 * A player for the app's own sound files.
 * - `createBrowserAudioPlayer`: an `<audio>` element over an asset of the built app;
 * - `createFakeAudioPlayer`: a player that records what it was asked to do.
 */

/** Whether the player starts the source again when it ends. */
export type AudioLoopMode = "off" | "all";

/** Plays one asset of the app. */
export interface AudioPlayer {
  /** Sets the source to the app asset at `path` and settles once it can play; rejects when it cannot load. */
  setAsset(path: string): Promise<void>;
  setLoopMode(mode: AudioLoopMode): Promise<void>;
  /** Starts playing; settles once playback has started, not when it ends. */
  play(): Promise<void>;
  /** Stops and goes back to the start, so the next play begins anew. */
  stop(): Promise<void>;
  /** Releases the source; the player is not used again. */
  dispose(): Promise<void>;
}

/**
 * The browser's player: assets are addressed under the app's base address, and a source that
 * fails to load rejects the load rather than leaving it waiting.
 */
export function createBrowserAudioPlayer(
  base: string = import.meta.env.BASE_URL,
  make: () => HTMLAudioElement = () => new Audio(),
): AudioPlayer {
  const audio = make();
  audio.preload = "auto";
  return {
    setAsset(path) {
      return new Promise((resolve, reject) => {
        const done = (): void => {
          audio.removeEventListener("canplaythrough", onReady);
          audio.removeEventListener("error", onError);
        };
        const onReady = (): void => {
          done();
          resolve();
        };
        const onError = (): void => {
          done();
          reject(
            new Error(`AudioPlayer.setAsset: "${path}" did not load; is it in the built app?`),
          );
        };
        audio.addEventListener("canplaythrough", onReady);
        audio.addEventListener("error", onError);
        audio.src = base.replace(/\/?$/, "/") + path.replace(/^\//, "");
        audio.load();
      });
    },
    async setLoopMode(mode) {
      audio.loop = mode === "all";
    },
    play: () => audio.play(),
    async stop() {
      audio.pause();
      audio.currentTime = 0;
    },
    async dispose() {
      audio.pause();
      audio.removeAttribute("src");
      audio.load();
    },
  };
}

/** What a fake player was asked, in order ("asset:<path>", "loop:all", "play", "stop", "dispose"). */
export function createFakeAudioPlayer(overrides: Partial<AudioPlayer> = {}) {
  const calls: string[] = [];
  const fake = {
    calls,
    /** Whether the fake is playing: from a play to a stop or a release. */
    get isPlaying(): boolean {
      const last = calls.filter((c) => c === "play" || c === "stop" || c === "dispose").at(-1);
      return last === "play";
    },
    async setAsset(path: string) {
      calls.push("asset:" + path);
    },
    async setLoopMode(mode: AudioLoopMode) {
      calls.push("loop:" + mode);
    },
    async play() {
      calls.push("play");
    },
    async stop() {
      calls.push("stop");
    },
    async dispose() {
      calls.push("dispose");
    },
    ...overrides,
  };
  return fake;
}
