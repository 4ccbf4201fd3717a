import type { ReactElement } from "react";
import { screen } from "../../widget/widget_template/screen.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcModuleBloc, QvcModuleState } from "./screen_decl.ts";
import { initParams, type FieldControllers } from "./screen_fields.ts";
import { qvcScreenText } from "./screen_texts.ts";

/** The start of a form screen: its fields from the controller's params, then Un and Load. */
export function startFormScreen(
  module: QvcModule,
  bloc: QvcModuleBloc,
  sub: string,
  controllers: FieldControllers,
): void {
  initParams(bloc.params, controllers);
  void bloc.add(new module.events.UnEvent());
  void bloc.add(new module.events.LoadEvent(sub));
}

/**
 * What a form screen draws in place of its form: progress until the first state and on Un,
 * the success view (whose button runs `onClose`) after `sub` succeeded, else nothing.
 */
export function formScreenInstead(
  module: QvcModule,
  shown: QvcModuleState | undefined,
  sub: string,
  onClose: () => void,
  savedText?: string,
): ReactElement | undefined {
  if (shown === undefined || shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  if (shown instanceof module.kindsOf(sub).SuccessState) {
    return screen.successCenter(savedText ?? qvcScreenText(module, "saved"), onClose);
  }
  return undefined;
}
