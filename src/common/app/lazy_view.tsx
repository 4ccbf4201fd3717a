/**
 * Code that arrives in chunks of its own after the first screen, and what stands in a part's
 * place until it has come (a slow line), when it does not come (the network dropped) and when
 * it never will (the app was deployed anew). Every part loaded late goes through here:
 * - `Chunk`: a loader run once for every use; a load that failed is forgotten, so the next use
 *   asks again, and its failure says whether the network, a new build or the browser's memory
 *   of the failure is to blame;
 * - `LazyPart`: draws what a loadable gives, with a stand-in (nothing, or the loading cover)
 *   while it loads and `LoadFailure` in its place when it failed;
 * - `lazyView`: a component whose code is a chunk, drawn through `LazyPart`;
 * - `LoadFailure`: the network message with a "确认" that asks again, as the browser's coming
 *   back online does; where the browser refuses what the server serves, "确认" reloads;
 *   the update message, which reloads the page (once by itself); the crash text for any other
 *   failure; each on a surface of its own, legible on whatever it stands (the start page's
 *   colour, a card, a sheet);
 * - `LoadBoundary`: catches what a part throws while drawing and shows `LoadFailure` in its
 *   place, so no failure takes the page around it with it.
 */
import {
  createElement,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from "react";
import { onReconnect } from "../../platform/connectivity.ts";
import { Platform } from "../../platform/platform.ts";
import { CONNECTION_ERROR_TEXT } from "../net/connection_error_text.ts";
import { ErrorBoundary } from "../widget/boundary/error_boundary.tsx";
import { PlatformButton } from "../widget/platform/button/platform_button.tsx";
import { LatePlace } from "../widget/overlay/loading_cover.tsx";
import { AppLocal } from "./app_local.ts";
import {
  chunkFailureKind,
  reloadForHeldChunk,
  reloadForNewBuild,
  reloadPage,
  type ChunkFailureKind,
} from "./stale_deploy.ts";

/** A chunk of the app's code that did not arrive; `cause` is the loader's own failure. */
export class ChunkLoadError extends Error {
  constructor(
    cause: unknown,
    /** Whether asking again may bring it ("network"), or only a reload will ("stale"). */
    readonly kind: ChunkFailureKind,
  ) {
    super("a chunk of the app's code did not arrive", { cause });
    this.name = "ChunkLoadError";
  }
}

/** Something loaded late: code, or code with what it needs. */
export interface Loadable<T> {
  /** The value once it is in, so a part draws it at once; undefined before. */
  current(): T | undefined;
  /** Loads the value; a failure rejects with a `ChunkLoadError`. */
  get(): Promise<T>;
}

/**
 * A loader run once for every use; a failed load is forgotten, so the next `get` asks again.
 * A browser may remember a module that failed for the life of the page and refuse it on every
 * later import: a failure of a file the server serves is one only a reload mends ("held").
 */
export class Chunk<T> implements Loadable<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  current(): T | undefined {
    return this.value;
  }

  get(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => {
        this.value = value;
        return value;
      },
      async (error: unknown) => {
        const failure =
          error instanceof ChunkLoadError ? error : new ChunkLoadError(error, await kindOf(error));
        // Forgotten only now: the parts that asked while the failure was looked into share it.
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }
}

async function kindOf(error: unknown): Promise<ChunkFailureKind> {
  const probe = await chunkFailureKind(error);
  return probe === "served" ? "held" : probe;
}

/**
 * The loadable's value, once in; undefined while it loads. A failure is thrown while drawing,
 * for the boundary above; the boundary's retry mounts the part anew, which asks again.
 */
function useLoaded<T>(loadable: Loadable<T>): T | undefined {
  type Outcome = { readonly value: T } | { readonly error: unknown } | undefined;
  const [outcome, setOutcome] = useState<Outcome>(() => {
    const value = loadable.current();
    return value === undefined ? undefined : { value };
  });
  useEffect(() => {
    if (outcome !== undefined) return;
    let live = true;
    loadable.get().then(
      (value) => {
        if (live) setOutcome({ value });
      },
      (error: unknown) => {
        if (live) setOutcome({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loadable, outcome]);
  if (outcome === undefined) return undefined;
  if ("error" in outcome) throw outcome.error;
  return outcome.value;
}

/** Puts what stands in a part's place into the frame around it (a page's bar, a popup). */
export type LateFrame = (content: ReactNode) => ReactNode;

const unframed: LateFrame = (content) => content;

export interface LazyPartProps<T> {
  readonly loadable: Loadable<T>;
  /** The name a failure is logged under. */
  readonly logName: string;
  /** What stands in the part's place while it loads; nothing when not given. */
  readonly whileLoading?: ReactNode;
  /** Frames the stand-in while it loads and the failure; the loaded part draws its own. */
  readonly frame?: LateFrame;
  /** Told who asks again for the part after it failed, just before it is asked for. */
  readonly onRetry?: (cause: RetryCause) => void;
  /** Draws the part from the loaded value. */
  readonly children: (value: T) => ReactNode;
}

/**
 * A part drawn from something loaded late: its stand-in while it loads, the part once it is
 * in (at once when it already is), and `LoadFailure` in its place when loading or drawing it
 * failed.
 */
export function LazyPart<T>({
  loadable,
  logName,
  whileLoading = null,
  frame = unframed,
  onRetry,
  children,
}: LazyPartProps<T>) {
  return (
    <LoadBoundary logName={logName} frame={frame} onRetry={onRetry}>
      <Loaded
        loadable={loadable}
        placeholder={whileLoading === null ? null : frame(whileLoading)}
        draw={children}
      />
    </LoadBoundary>
  );
}

interface LoadedProps<T> {
  readonly loadable: Loadable<T>;
  readonly placeholder: ReactNode;
  readonly draw: (value: T) => ReactNode;
}

function Loaded<T>({ loadable, placeholder, draw }: LoadedProps<T>) {
  const value = useLoaded(loadable);
  return value === undefined ? placeholder : draw(value);
}

export interface LazyViewOptions {
  /**
   * What stands in the view's place while its code is on its way: nothing unless given; the
   * loading cover for a view that is all its place shows (a sheet's content).
   */
  readonly whileLoading?: ReactNode;
}

/**
 * A view loaded on its first draw; usually
 * `lazyView(() => import("./x.tsx").then((m) => ({ default: m.X })))`. While its code is on
 * its way it draws `whileLoading`. The bound on `T` is React's own for `lazy`: any props,
 * whose type the view then takes.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyView<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  { whileLoading }: LazyViewOptions = {},
): ComponentType<ComponentProps<T>> {
  const chunk = new Chunk(() => load().then((m) => m.default));
  return function LazyView(props: ComponentProps<T>) {
    return (
      <LazyPart loadable={chunk} logName="lazyView" whileLoading={whileLoading}>
        {(view) => createElement(view, props)}
      </LazyPart>
    );
  };
}

/** Why a part could not be drawn: its chunk did not arrive, or drawing it crashed. */
export type LoadFailureKind = ChunkFailureKind | "crash";

/** Who asked again for a part that could not be drawn. */
export type RetryCause = "member" | "network";

export interface LoadFailureProps {
  readonly kind: LoadFailureKind;
  /** Mounts the part anew, which asks for its chunk again. */
  readonly onRetry: (cause: RetryCause) => void;
  /** Who asked for the load that failed so, if anyone did. */
  readonly askedBy?: RetryCause;
}

/**
 * The message in place of a part that could not be drawn, and its "确认":
 * - a chunk that did not arrive: the network message; "确认", and the browser coming back
 *   online, ask again;
 * - a chunk of an older build, gone from the server: the update message; the page reloads by
 *   itself once per tab and build, and "确认" reloads it;
 * - a part that crashed: the crash text; "确认" draws it anew.
 */
export function LoadFailure({ kind, onRetry, askedBy }: LoadFailureProps) {
  useEffect(() => {
    if (kind === "stale") {
      reloadForNewBuild();
      return;
    }
    // Refused by the browser alone, which only a reload mends: asked again by the member's
    // "确认", the page reloads; by the network's return, once per tab and build.
    if (kind === "held") {
      if (askedBy === "member") reloadPage();
      else if (askedBy === "network") reloadForHeldChunk();
      return;
    }
    if (kind !== "network") return;
    return onReconnect(Platform.connectivity, () => onRetry("network"));
  }, [kind, onRetry, askedBy]);
  const text =
    kind === "network" || kind === "held"
      ? AppLocal.commonText(CONNECTION_ERROR_TEXT.key, CONNECTION_ERROR_TEXT.fallback)
      : kind === "stale"
        ? AppLocal.commonText("appUpdated", "应用已更新")
        : AppLocal.commonText("crashError", "请求崩溃了");
  return (
    <LatePlace>
      <div role="alert" className="kit-late-message">
        <p>{text}</p>
        <PlatformButton
          variant="text"
          onClick={kind === "stale" || kind === "held" ? reloadPage : () => onRetry("member")}
        >
          {AppLocal.commonText("confirm", "确认")}
        </PlatformButton>
      </div>
    </LatePlace>
  );
}

export interface LoadBoundaryProps {
  /** The name a failure is logged under. */
  readonly logName: string;
  /** Frames the failure (a page's bar around it). */
  readonly frame?: LateFrame;
  /** Told who asks again for `children` after they failed, just before they are drawn anew. */
  readonly onRetry?: (cause: RetryCause) => void;
  readonly children?: ReactNode;
}

/** Draws `children`; where they throw, `LoadFailure` in their place until tried again. */
export function LoadBoundary({ logName, frame = unframed, onRetry, children }: LoadBoundaryProps) {
  const askedBy = useRef<RetryCause | undefined>(undefined);
  return (
    <ErrorBoundary
      logName={logName}
      fallback={(error, retry) =>
        frame(
          <LoadFailure
            kind={failureKindOf(error)}
            askedBy={askedBy.current}
            onRetry={(cause) => {
              askedBy.current = cause;
              onRetry?.(cause);
              retry();
            }}
          />,
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}

function failureKindOf(error: unknown): LoadFailureKind {
  return error instanceof ChunkLoadError ? error.kind : "crash";
}
