/**
 * The item page's form in a real browser: the large template (`item_template_fixture.ts`)
 * drawn by the renderer in the app's running theme, inside the contexts an item page gives.
 * Each drawing is committed synchronously and laid out at once; the first one of the run
 * (which also builds the styles of the kit's inputs) goes to `window.itemFirstRender`, the
 * later ones, each after the form was taken down, to `window.itemRenders`; `window.itemDone`
 * is set when all are in.
 */
import { StrictMode, useSyncExternalStore } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppBaseline } from "../../src/common/widget/platform/theme/app_baseline.tsx";
import { KitThemeProvider } from "../../src/common/widget/platform/theme/kit_theme.tsx";
import { ValueHolder } from "../../src/common/app/value_holder.ts";
import { MrvCommonItemItem } from "../../src/app/models/morivanta/common/item/item.tsx";
import { MrvItemTemplateItemEntity } from "../../src/app/models/morivanta/mrv_item/mrv_item_template_item_entity.ts";
import {
  ItemDateTime,
  ItemDateTimeContext,
  MrvItemTemplateItemContext,
} from "../../src/app/pages/morivanta/mrv_item/mrv_item_contexts.tsx";
import { LARGE_ITEM_JSON } from "../item_template_fixture.ts";

/** Drawings measured after the first. */
const RENDERS = 9;

const state = window as unknown as {
  itemRenders: number[];
  itemFirstRender: number;
  itemDone: boolean;
};
state.itemRenders = [];
state.itemFirstRender = 0;
state.itemDone = false;

const dateTime = new ItemDateTime();
/** Which opening of the form is shown; 0 shows none. */
const opening = new ValueHolder(0);

function Form() {
  const shown = useSyncExternalStore(opening.subscribe, opening.getSnapshot, opening.getSnapshot);
  if (shown === 0) return null;
  // Each opening reads the reply anew, as an item page does.
  const item = MrvItemTemplateItemEntity.fromJson(LARGE_ITEM_JSON);
  if (!item) throw new Error("item template page: the item does not read");
  return (
    <ItemDateTimeContext.Provider value={dateTime}>
      <MrvItemTemplateItemContext.Provider value={item}>
        <MrvCommonItemItem key={shown} item={item} depth={0} />
      </MrvItemTemplateItemContext.Provider>
    </ItemDateTimeContext.Provider>
  );
}

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Shows the opening, commits and lays it out; its time in milliseconds. */
function timedOpening(next: number): number {
  const start = performance.now();
  flushSync(() => {
    opening.value = next;
  });
  // Reading a size forces the style and layout of the frame now.
  void document.body.offsetHeight;
  return performance.now() - start;
}

async function run(): Promise<void> {
  const element = document.getElementById("root");
  if (!element) throw new Error("item template page: no #root element");
  const root = createRoot(element);
  flushSync(() =>
    root.render(
      <StrictMode>
        <KitThemeProvider>
          <AppBaseline />
          <Form />
        </KitThemeProvider>
      </StrictMode>,
    ),
  );
  await nextFrame();
  state.itemFirstRender = timedOpening(1);
  for (let i = 0; i < RENDERS; i++) {
    await nextFrame();
    flushSync(() => {
      opening.value = 0;
    });
    await nextFrame();
    state.itemRenders.push(timedOpening(i + 2));
  }
  state.itemDone = true;
}

void run();
