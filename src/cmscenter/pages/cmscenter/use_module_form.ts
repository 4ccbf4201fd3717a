import { useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { moduleSaveOutcome, useToldSaves } from "../../../common/qvcreate/page/use_told_saves.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { KeyUtil, type FormGlobalKey } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";

export interface ModuleFormOptions {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The page whose submit the form sends. */
  readonly sub: string;
  /** The sub-page the Load event carries. */
  readonly loadSub: string;
  /** The page keys the request carries; the other columns stay out of it. */
  readonly sentKeys: readonly string[];
  /** Logged before the form is checked. */
  readonly logName: string;
}

export interface ModuleForm {
  readonly shown: QvcTableState | undefined;
  readonly controllers: FieldControllers;
  readonly formKey: FormGlobalKey;
  /** Yes while the form's request is on its way. */
  readonly sending: boolean;
  readonly submit: () => void;
  readonly isSuccess: (state: QvcTableState | undefined) => boolean;
}

/**
 * A form that sends one request of a module's page:
 * - pre-fills its fields from the query once, then Un and Load;
 * - submit: checks the form, then sends the request of `sentKeys`; while it is on its way
 *   the submit is off, so a second tap cannot send a second request;
 * - an error shows its message and keeps what was typed; it and the success end the send;
 * - a send that ends after the page has gone is told, the success by the words of the page's
 *   success page, and the lists beneath reload.
 */
export function useModuleForm(options: ModuleFormOptions): ModuleForm {
  const { module, bloc, sub } = options;
  const [controllers] = useState(() => makeFieldControllers(module));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [sending, setSending] = useState(false);
  const told = useToldSaves();
  const { SuccessState } = module.kindsOf(sub);
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) {
        setSending(false);
        Overlay.toastError(state.message);
      } else if (state instanceof SuccessState) {
        setSending(false);
      }
    },
    () => {
      initParams(bloc.params, controllers);
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(options.loadSub));
    },
  );
  const submit = () => {
    AppLogger.log(options.logName);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    setSending(true);
    const values = Object.fromEntries(
      options.sentKeys.map((key) => [key, controllerOf(controllers, key).text]),
    );
    told.watch(bloc, moduleSaveOutcome(module, sub));
    void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest(values)));
  };
  return {
    shown,
    controllers,
    formKey,
    sending,
    submit,
    isSuccess: (state) => state instanceof SuccessState,
  };
}
