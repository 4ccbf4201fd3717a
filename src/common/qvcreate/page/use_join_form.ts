/**
 * The submit road of the owner pages' registration form:
 * 1. start: the route's values pre-fill the form, then Un and Load;
 * 2. a save validates the form and sends `keys` as they stand, one application at a time, so
 *    a double tap does not register twice;
 * 3. an error toasts and frees the form; the page's success page waits for the user, and its
 *    words tell a success that comes after the page has gone.
 */
import { useState, type ReactElement } from "react";
import { AppLogger } from "../../app/app_logger.ts";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import type { QvcModuleBloc } from "./screen_decl.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "./column_controllers.ts";
import { formScreenInstead } from "./screen_start.ts";
import { SubmitGuard } from "./submit_guard.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";
import type { QvcModule } from "../table/module_kit.ts";
import { KeyUtil, type FormGlobalKey } from "../../tools/key_util.ts";
import { FormState } from "../../widget/form/form_state.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";

export interface JoinFormOptions {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly sub: string;
  /** The columns an application sends. */
  readonly keys: readonly string[];
  /** The log line of a save, before the form is validated. */
  readonly submitLog: string;
  /** Copies the route's values into the form's controllers. */
  readonly prefill: () => void;
  /** The text a column's controller holds now. */
  readonly read: (key: string) => string;
}

export interface JoinForm {
  readonly formKey: FormGlobalKey;
  readonly submit: () => void;
  /** The progress or success screen drawn in place of the form; none while the form shows. */
  readonly instead: ReactElement | undefined;
}

export function useJoinForm({
  module,
  bloc,
  sub,
  keys,
  submitLog,
  prefill,
  read,
}: JoinFormOptions): JoinForm {
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // One application at a time: a tap while one is out sends nothing.
  const [inFlight] = useState(() => new SubmitGuard());
  const kinds = module.kindsOf(sub);
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        inFlight.end();
        Overlay.toastErrorOnce(state);
      } else if (state instanceof kinds.SuccessState) {
        inFlight.end();
      }
    },
    () => {
      prefill();
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(sub));
    },
  );

  const submit = () => {
    AppLogger.log(submitLog);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (!inFlight.begin(sub)) return;
    const values = Object.fromEntries(keys.map((key) => [key, read(key)]));
    void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest(values)));
  };

  const instead = formScreenInstead(module, shown, sub, () => void AppNavigator.pop());
  return { formKey, submit, instead };
}

/** A join form over plain column controllers: the route's values pre-fill `columns`. */
export function useColumnJoinForm(
  options: Omit<JoinFormOptions, "prefill" | "read"> & { readonly columns: readonly string[] },
): JoinForm & { readonly controllers: ColumnControllers } {
  const { module, bloc, sub, keys, submitLog, columns } = options;
  const [controllers] = useState(() => makeColumnControllers(columns));
  const join = useJoinForm({
    module,
    bloc,
    sub,
    keys,
    submitLog,
    prefill: () => prefillColumns(bloc.params, controllers),
    read: (key) => columnText(controllers, key),
  });
  return { ...join, controllers };
}
