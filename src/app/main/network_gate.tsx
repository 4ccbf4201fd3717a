import { Suspense, useEffect, type ReactNode } from "react";
import { LoadBoundary, lazyView } from "../../common/app/lazy_view.tsx";
import { QvbFlutterCommon } from "../../common/config/qvb_flutter_common.ts";
import { useLocalizations } from "../../common/l10n/localizations_context.ts";
import { useHolderValue } from "../../base/common/use_holder_value.ts";
import type { MainState } from "./main_state.ts";

/** Loaded only when the first check finds no network. */
const NetworkErrorPage = lazyView(() =>
  import("./network_error_page.tsx").then((m) => ({ default: m.NetworkErrorPage })),
);

export interface NetworkGateProps {
  readonly state: MainState;
  /** The routed content, shown once a network has been seen. */
  readonly children?: ReactNode;
}

/**
 * Shows the routed content once a network has been seen (or the user dismissed the error
 * page), the network-error page when the first check found none, and nothing before that
 * check has answered. The page title follows the app name of the locale in force.
 */
export function NetworkGate({ state, children }: NetworkGateProps) {
  const seen = useHolderValue(state.networkSeen);
  const checked = useHolderValue(state.networkChecked);
  const localizations = useLocalizations();
  useEffect(() => {
    const name = QvbFlutterCommon.getAppName();
    if (name !== "") document.title = name;
  }, [localizations]);
  if (seen) return children ?? null;
  if (!checked) return null;
  return (
    <LoadBoundary logName="NetworkGate">
      <Suspense fallback={null}>
        <NetworkErrorPage onConfirm={() => state.dismissNetworkError()} />
      </Suspense>
    </LoadBoundary>
  );
}
