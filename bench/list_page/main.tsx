/**
 * The list screen's frames in a real browser: the kit's virtualised list with the kit's list
 * tiles, opened in the app's running theme with 1,000 records and then grown by pages of 20
 * as a user's paging grows it. Each step is committed synchronously and laid out at once, and its
 * main-thread time (script, style and layout of the frame that shows it) is written to
 * `window.listFrames` for the figures script; `window.listDone` is set when all are in.
 */
import { StrictMode, useSyncExternalStore } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppBaseline } from "../../src/common/widget/platform/theme/app_baseline.tsx";
import { KitThemeProvider } from "../../src/common/widget/platform/theme/kit_theme.tsx";
import { ValueHolder } from "../../src/common/app/value_holder.ts";
import { LIST_PAGE_SIZE } from "../../src/common/qvcreate/table/list_paging.ts";
import { PullToRefreshList } from "../../src/common/widget/list/pull_to_refresh_list.tsx";
import { RefreshController } from "../../src/common/widget/list/refresh_controller.ts";
import { AutoPlatformListTile } from "../../src/common/widget/platform/lists/auto_platform_list_tile.tsx";

const RECORDS = 1000;
/** Pages appended after the first draw. */
const PAGES = 25;

const frames: number[] = [];
const state = window as unknown as {
  listFrames: number[];
  listFirstOpen: number;
  listDone: boolean;
};
state.listFrames = frames;
state.listDone = false;
state.listFirstOpen = 0;

const rows = new ValueHolder(RECORDS);
const controller = new RefreshController();

function List() {
  const count = useSyncExternalStore(rows.subscribe, rows.getSnapshot, rows.getSnapshot);
  return (
    <div style={{ height: "100%" }}>
      <PullToRefreshList
        controller={controller}
        count={count}
        renderRow={(i) => (
          <AutoPlatformListTile label={`记录 ${i}`} content={`2026-01-01 08:00 · 第 ${i} 条`} />
        )}
        onRefresh={() => controller.refreshCompleted()}
        onLoadMore={() => undefined}
      />
    </div>
  );
}

/** Runs the step, commits it and lays it out, and notes its time. */
function timed(step: () => void): void {
  const start = performance.now();
  flushSync(step);
  // Reading a size forces the style and layout of the frame now.
  void document.body.offsetHeight;
  frames.push(performance.now() - start);
}

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Whether the list screen is open; before, the app's frame stands alone, as it does before a list opens. */
const isOpen = new ValueHolder(false);

function Screen() {
  const open = useSyncExternalStore(isOpen.subscribe, isOpen.getSnapshot, isOpen.getSnapshot);
  return open ? <List /> : null;
}

async function run(): Promise<void> {
  const element = document.getElementById("root");
  if (!element) throw new Error("list page: no #root element");
  const root = createRoot(element);
  flushSync(() =>
    root.render(
      <StrictMode>
        <KitThemeProvider>
          <AppBaseline />
          <Screen />
        </KitThemeProvider>
      </StrictMode>,
    ),
  );
  await nextFrame();
  // The first opening of a list in the run also builds the styles of the kit's list parts,
  // once per run; it is noted apart (`listFirstOpen`). The list is then closed and opened
  // again with its 1,000 records, and grown page by page.
  const firstStart = performance.now();
  flushSync(() => {
    isOpen.value = true;
  });
  void document.body.offsetHeight;
  state.listFirstOpen = performance.now() - firstStart;
  await nextFrame();
  flushSync(() => {
    isOpen.value = false;
  });
  await nextFrame();
  timed(() => {
    isOpen.value = true;
  });
  let count = RECORDS;
  for (let page = 0; page < PAGES; page++) {
    await nextFrame();
    count += LIST_PAGE_SIZE;
    const next = count;
    timed(() => {
      rows.value = next;
    });
  }
  state.listDone = true;
}

void run();
