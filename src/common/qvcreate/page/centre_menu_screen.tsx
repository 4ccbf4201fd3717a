/**
 * A centre's home: a fixed menu of group headings and entries under the centre's title, on a
 * controller of one of its modules that only moves it from its spinner to the menu:
 * - starts with Un and Load of its sub-page, and sends no request;
 * - a heading is a large title over a rule and does nothing; an entry pushes its path with no
 *   query, so the list it opens works on the current team;
 * - an error shows its toast and the menu stays.
 */
import { Overlay } from "../../widget/overlay/overlay.ts";
import { menuHome } from "../../widget/widget_template/menu_home.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import { screenText, type QvcModuleBloc, type ScreenText } from "./screen_decl.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";

/** One row of a centre's menu: a heading, or an entry that opens a list. */
export type CentreMenuRow =
  | { readonly kind: "group"; readonly text: ScreenText }
  | { readonly kind: "entry"; readonly text: ScreenText; readonly path: string };

export interface CentreMenuScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page the controller loads. */
  readonly sub: string;
  readonly title: ScreenText;
  readonly rows: readonly CentreMenuRow[];
  /** How a keyed text reads; the module's catalogue, with its fallback, when absent. */
  readonly text?: (key: string, fallback: string) => string;
}

export function CentreMenuScreen({
  module,
  bloc,
  sub,
  title: titleText,
  rows,
  text,
}: CentreMenuScreenProps) {
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) Overlay.toastErrorOnce(state);
    },
    () => {
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(sub));
    },
  );
  if (shown === undefined || shown instanceof module.states.UnState) return screen.progressCenter();
  const show = (t: ScreenText): string =>
    typeof t === "string" ? t : text ? text(t.key, t.fallback) : screenText(module, t);
  return menuHome(
    show(titleText),
    rows.map((row) =>
      row.kind === "group"
        ? { kind: "group", text: show(row.text) }
        : { kind: "entry", text: show(row.text), path: row.path, arrow: true },
    ),
  );
}
