import { useCallback, useRef, useSyncExternalStore } from "react";
import type { BleStream } from "../../../../platform/ble_scanner.ts";

/** The latest value of a Bluetooth stream, `initial` until the stream delivers one. */
export function useBleStream<T>(stream: BleStream<T>, initial: T): T {
  const latest = useRef(initial);
  const subscribe = useCallback(
    (onChange: () => void) =>
      stream((value) => {
        latest.current = value;
        onChange();
      }),
    [stream],
  );
  const snapshot = useCallback(() => latest.current, []);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
