import { DevLog, textOf } from "../../common/app/dev_log.ts";
import type { BlocObserver } from "../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../common/qvcreate/table/qvc_state.ts";

/** Object identities for the log: each object gets a number of its own the first time it is seen. */
const identities = new WeakMap<object, number>();
let lastIdentity = 0;

function identityOf(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    lastIdentity += 1;
    id = lastIdentity;
    identities.set(value, id);
  }
  return id;
}

/**
 * The developer-log observer of every controller: one entry per transition with the
 * identities and texts of the transition, the event, the current and the next state.
 */
export class MainBlocObserver implements BlocObserver {
  onTransition(_bloc: unknown, event: object, current: QvcTableState, next: QvcTableState): void {
    DevLog.write(MainBlocObserver.transitionLine(event, current, next, identityOf({})));
  }

  /** The log entry of one transition. */
  static transitionLine(
    event: object,
    current: QvcTableState,
    next: QvcTableState,
    transitionId: number,
  ): string {
    return (
      `onTransition:transition-hashcode ${transitionId}\r\n \t\t` +
      `event:hashcode ${identityOf(event)}\t\t\t${textOf(event)} \r\n \t\t` +
      `currentState:hashcode ${identityOf(current)}\t\t\t${textOf(current)} \r\n \t\t` +
      `nextState:hashcode ${identityOf(next)} \t\t\t${textOf(next)}`
    );
  }
}
