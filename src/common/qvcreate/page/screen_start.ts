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
 * the success page of `sub` after it succeeded (the page's declared words, told also when
 * the success comes after the screen has gone, and a button that runs `onClose`), else
 * nothing.
 */
export function formScreenInstead(
  module: QvcModule,
  shown: QvcModuleState | undefined,
  sub: string,
  onClose: () => void,
): ReactElement | undefined {
  return insteadOfForm(module, shown, sub, () => module.successPageText(sub), onClose);
}

/**
 * The same for the generic form and edit screens: their success view says
 * `genericSavedText`, which their own watch tells of a late success.
 */
export function genericFormScreenInstead(
  module: QvcModule,
  shown: QvcModuleState | undefined,
  sub: string,
  onClose: () => void,
): ReactElement | undefined {
  return insteadOfForm(module, shown, sub, () => genericSavedText(module, sub), onClose);
}

/**
 * What the generic form and edit screens' success view says: the page's success page words
 * where it declares them, else the module's saved text.
 */
export function genericSavedText(module: QvcModule, sub: string): string {
  return module.successPageWords(sub) ?? qvcScreenText(module, "saved");
}

function insteadOfForm(
  module: QvcModule,
  shown: QvcModuleState | undefined,
  sub: string,
  words: () => string,
  onClose: () => void,
): ReactElement | undefined {
  if (shown === undefined || shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  if (shown instanceof module.kindsOf(sub).SuccessState) {
    return screen.successCenter(words(), onClose);
  }
  return undefined;
}
