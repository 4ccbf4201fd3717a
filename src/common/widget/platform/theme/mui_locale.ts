/**
 * MUI's own texts for the app's locale in force, loaded with the locale (one chunk per locale,
 * never before the first screen):
 * - `MuiLocale.current`: the loaded pack of the locale in force, if loaded;
 * - `MuiLocale.ready`: loads it (a failed load gives none, and MUI's English shows);
 * - `useMuiLocalePack`: the pack for a component, loading it on first need and following a
 *   change of locale.
 */
import { useEffect, useSyncExternalStore } from "react";
import { AppLocal } from "../../../app/app_local.ts";
import { DevLog } from "../../../app/app_logger.ts";
import { muiLocaleName, type MuiLocalePack } from "./mui_locale_pack.ts";

const PACK_FILES = import.meta.glob<MuiLocalePack>("./mui_locales/*.ts", { import: "default" });

function packFile(name: string): (() => Promise<MuiLocalePack>) | undefined {
  return PACK_FILES[`./mui_locales/${name}.ts`];
}

export class MuiLocale {
  private static readonly loaded = new Map<string, MuiLocalePack>();
  private static readonly loading = new Map<string, Promise<MuiLocalePack | undefined>>();
  private static readonly listeners = new Set<() => void>();

  /** The pack name of the locale in force (what the screens show), or none. */
  static readonly nameInForce = (): string | undefined =>
    muiLocaleName(AppLocal.getLocalizations()?.locale ?? AppLocal.effectiveLocale);

  /** The loaded pack of the locale in force; none while it loads and for English. */
  static readonly current = (): MuiLocalePack | undefined => {
    const name = MuiLocale.nameInForce();
    return name === undefined ? undefined : MuiLocale.loaded.get(name);
  };

  /** Loads the pack of the locale in force; resolves with none rather than rejecting. */
  static ready(): Promise<MuiLocalePack | undefined> {
    const name = MuiLocale.nameInForce();
    return name === undefined ? Promise.resolve(undefined) : MuiLocale.load(name);
  }

  /** Loads a pack once; a failed load is forgotten, so the next need tries again. */
  static load(name: string): Promise<MuiLocalePack | undefined> {
    const done = MuiLocale.loaded.get(name);
    if (done !== undefined) return Promise.resolve(done);
    const running = MuiLocale.loading.get(name);
    if (running !== undefined) return running;
    const file = packFile(name);
    if (file === undefined) return Promise.resolve(undefined);
    const load = file().then(
      (pack) => {
        MuiLocale.loading.delete(name);
        MuiLocale.loaded.set(name, pack);
        for (const listener of [...MuiLocale.listeners]) listener();
        return pack;
      },
      (error: unknown) => {
        MuiLocale.loading.delete(name);
        DevLog.write({
          name: "MuiLocale",
          message: `MuiLocale.load: the component texts of "${name}" did not load; MUI's English shows`,
          error,
        });
        return undefined;
      },
    );
    MuiLocale.loading.set(name, load);
    return load;
  }

  /** For `useSyncExternalStore`: a change of locale or a pack that finished loading. */
  static readonly subscribe = (listener: () => void): (() => void) => {
    MuiLocale.listeners.add(listener);
    const unfollow = AppLocal.subscribe(listener);
    return () => {
      MuiLocale.listeners.delete(listener);
      unfollow();
    };
  };
}

/** The pack of the locale in force for a component; starts loading it when it is missing. */
export function useMuiLocalePack(): MuiLocalePack | undefined {
  const name = useSyncExternalStore(MuiLocale.subscribe, MuiLocale.nameInForce);
  const pack = useSyncExternalStore(MuiLocale.subscribe, MuiLocale.current);
  useEffect(() => {
    if (name !== undefined) void MuiLocale.load(name);
  }, [name]);
  return pack;
}
