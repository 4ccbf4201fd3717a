/**
 * Tells a code form that its one-time code request failed, so its countdown stops: a request
 * the service refused, or one that never reached it, sent no code, and a countdown would tell
 * the member to wait a minute for one that will not come.
 */
import { useRef } from "react";
import { useBlocListener } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { UserUserModule, type UserUserBloc } from "../../models/user_user/user_user_module.ts";

/**
 * Calls `onFailed` when the code request of the sub-page `codeSub` ends in the controller's
 * error state: the error that comes while the request's reply is awaited (its submit state
 * shown, its success not yet) is its failure, whatever the failure is (a refusal, a server or
 * connection failure, a reply that cannot be read). The toast is the form's own, as for any
 * other failure of its controller.
 */
export function useCodeRequestFailed(
  bloc: InstanceType<typeof UserUserBloc>,
  codeSub: string,
  onFailed: () => void,
  /** The module whose states the controller emits; tests pass their own. */
  module: UserUserModule = UserUserModule,
): void {
  const awaiting = useRef(false);
  const { SubmitState, SuccessState } = module.kindsOf(codeSub);
  useBlocListener(bloc, (next) => {
    if (next instanceof SubmitState) {
      awaiting.current = true;
    } else if (next instanceof SuccessState) {
      awaiting.current = false;
    } else if (next instanceof module.states.ErrorState && awaiting.current) {
      awaiting.current = false;
      onFailed();
    }
  });
}
