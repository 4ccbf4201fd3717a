/**
 * The goal-subject detail ("/morivanta/aims_subject_show/:"): a placeholder that loads the
 * module's controller and shows an empty title over the divider; it sends nothing.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  MrvAimsSubjectBloc,
  MrvAimsSubjectModule,
  type MrvAimsSubjectBlocType,
} from "../../../../models/morivanta/mrv_aims_subject/mrv_aims_subject_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";

/**
 * Walks the controller from Un to loaded and draws from whatever state it is in. The page hands
 * the route's query to the controller, and the screen sends the opening events and shows progress
 * until a state other than Un arrives.
 */
const { states, events } = MrvAimsSubjectModule;

export function MrvAimsSubjectShowScreen({ bloc }: { bloc: MrvAimsSubjectBlocType }) {
  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The toast is the only sign of an error, since the view below draws an error state just
      // like a loaded one.
      if (state instanceof states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      // Un goes first so that the screen starts from progress, and Load then moves it on.
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(""));
    },
  );
  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  return screen.screenTemplate(divider.dividerContainerTemplate(null), {
    top: title.titleTemplate(""),
  });
}

export function MrvAimsSubjectShowPage({ location }: LazyPageProps) {
  const bloc = MrvAimsSubjectBloc();
  // The query is set before the screen is rendered, so it is in place when the opening events run.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvAimsSubjectShowScreen bloc={bloc} />
    </DiccenterPage>
  );
}
