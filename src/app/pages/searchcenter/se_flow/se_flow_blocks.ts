/** What the lazily loaded feed views need: the two blocks, their controllers and the reload. */
import {
  EHR,
  SeFlowBloc,
  SeFlowModule,
} from "../../../models/searchcenter/se_flow/se_flow_module.ts";

export { SeFlowBloc } from "../../../models/searchcenter/se_flow/se_flow_module.ts";
export { SeFlowEhrWidget } from "./se_flow_ehr_widget.tsx";
export { SeFlowKnowWidget } from "./se_flow_know_widget.tsx";

/** Asks the health feed on the controller to load the current record's entries again. */
export function reloadFeed(name: string): void {
  void SeFlowBloc(name).add(new SeFlowModule.events.LoadEvent(EHR));
}
