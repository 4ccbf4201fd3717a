/**
 * Developer pages that exercise the router in a real browser: a home page with a counter
 * (its state must survive what is opened over it), a pushed page that pops a value, a bottom
 * sheet and a dialog.
 */
import { useState } from "react";
import { useLocationParams, useNavigator } from "../common/app/router/router_hooks.ts";
import type { RouteDef } from "../common/app/router/route_table.ts";

export const ROUTER_DEMO_HOME = "/dev/router/:";
export const ROUTER_DEMO_PICK = "/dev/router/pick/:";

/** What an opened entry gave back, as the home page shows it. */
function shown(value: unknown): string {
  return value === undefined ? "none" : String(value);
}

function RouterDemoHome() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState("");
  const open = async (opening: Promise<unknown>) => setResult(shown(await opening));
  return (
    <main aria-label="router demo">
      <h1>Router demo</h1>
      <button onClick={() => setCount((c) => c + 1)}>{`count ${count}`}</button>
      <button onClick={() => void open(navigator.push(`${ROUTER_DEMO_PICK}?from=home&from=demo`))}>
        pick
      </button>
      <button
        onClick={() =>
          void open(
            navigator.showBottomSheet<string>((close) => (
              <button onClick={() => close("from sheet")}>close sheet</button>
            )),
          )
        }
      >
        sheet
      </button>
      <button
        onClick={() =>
          void open(
            navigator.showDialog<string>((close) => (
              <button onClick={() => close("from dialog")}>close dialog</button>
            )),
          )
        }
      >
        dialog
      </button>
      <output aria-label="result">{result}</output>
    </main>
  );
}

function RouterDemoPick() {
  const navigator = useNavigator();
  const from = useLocationParams()["from"] ?? [];
  return (
    <main aria-label="router demo pick">
      <h1>Pick</h1>
      <p>{`from ${from.join(",")}`}</p>
      <button onClick={() => void navigator.pop("red")}>pick red</button>
    </main>
  );
}

/** The demo's routes, for the development build's route table. */
export const RouterDemoRoutes: readonly RouteDef[] = [
  { path: ROUTER_DEMO_HOME, builder: () => <RouterDemoHome /> },
  { path: ROUTER_DEMO_PICK, builder: () => <RouterDemoPick /> },
];
