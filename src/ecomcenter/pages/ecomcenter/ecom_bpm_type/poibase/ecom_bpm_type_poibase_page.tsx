/**
 * One process type ("/ecomcenter/bpm_type_poibase/:"): its name and description above its
 * tasks, each task marked done when its step has a done event.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CheckIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { borderedFill } from "../../ecom_frame.tsx";
import { useEcomTexts } from "../../ecom_texts.ts";
import {
  bpmTasksOf,
  bpmTypePageRequest,
  doneSteps,
  ECOM_BPM_TYPE_BLOC,
  EcomBpmTypeModule as M,
  EcomBpmTypePoibaseSubmitEvent,
  POIBASE,
} from "../ecom_bpm_type_bloc.ts";

/**
 * Loads a process type and draws it with its tasks. The starting function empties the screen and
 * adds the Un and load events; the In state that follows sends the request, and the success
 * state's records are merged into local React state, from which the drawing is made. The order
 * matters: the lists are emptied in the In state so that the reply is not added to old rows.
 */
type Bloc = InstanceType<typeof M.Bloc>;

interface Loaded {
  /**
   * Undefined until a reply has brought a type.
   */
  readonly type: QvcEntity | undefined;
  readonly tasks: readonly QvcEntity[];
  readonly events: readonly QvcEntity[];
}

export function EcomBpmTypePoibaseScreen({ bloc }: { bloc: Bloc }) {
  const cover = useHeldLoading();
  const t = useEcomTexts();
  // Held apart from the controller's state, so what was loaded stays drawn while a loading or
  // error state is current.
  const [loaded, setLoaded] = useState<Loaded>({ type: undefined, tasks: [], events: [] });
  const kinds = M.kindsOf(POIBASE);
  const overlay = loadingOverlayOf(cover, t("onLoading", "加载中"), kinds, M.states.ErrorState);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // Runs for every state before the branches, so the overlay also sees the states they ignore.
      overlay(state);
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState && state.sub === POIBASE) {
        // A new load drops the tasks and events but keeps the type, so the heading stays until the
        // reply.
        setLoaded((was) => ({ type: was.type, tasks: [], events: [] }));
        void bloc.add(new EcomBpmTypePoibaseSubmitEvent(bpmTypePageRequest(1)));
      } else if (state instanceof kinds.SuccessState && state.result) {
        const result = state.result;
        // Read outside the updater, which React may run twice in strict mode.
        const { tasks, events } = bpmTasksOf(result);
        // A reply without a type keeps the former one, while tasks and events are appended to the
        // lists.
        setLoaded((was) => ({
          type: result.viewResult.first ?? was.type,
          tasks: [...was.tasks, ...tasks.list],
          events: [...was.events, ...events.list],
        }));
      }
    },
    () => {
      setLoaded({ type: undefined, tasks: [], events: [] });
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(POIBASE));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const empty = screen.emptyCenter(t("noContent", "没有内容"));
  const { type, tasks, events } = loaded;
  // Events of step "1" with done true and then false give the set {"1"}, so tasks of step "1" get
  // the check mark.
  const done = doneSteps(events);
  // A type with an empty id counts as no type: the empty text then replaces the tasks as well as
  // the heading.
  const area =
    type === undefined || type.text("id") === "" ? (
      empty
    ) : (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <div style={{ padding: "8px 16px" }}>
          <div>{type.text("name")}</div>
          <div>{type.text("desc")}</div>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {tasks.length === 0
            ? empty
            : tasks.map((task, index) => (
                <AutoPlatformListTile
                  key={index}
                  label={task.text("name")}
                  content={done.has(task.text("taskStep")) ? <CheckIcon aria-label="done" /> : null}
                  isThreeLine={false}
                />
              ))}
        </div>
      </div>
    );
  return screen.screenTemplate(borderedFill(area), {
    top: title.titleTemplate(""),
    bottom: <div />,
  });
}

export function EcomBpmTypePoibasePage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_BPM_TYPE_BLOC.poibase);
  // Set before the screen is drawn, so the controller already holds the route's query when the
  // first load starts.
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomBpmTypePoibaseScreen bloc={bloc} />
    </QvcPage>
  );
}
