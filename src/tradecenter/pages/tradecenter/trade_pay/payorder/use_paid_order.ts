import { useRef, useState } from "react";

/** What a pay panel knows of its order being paid. */
export interface PaidOrder {
  /** Whether the order is paid, for drawing the pay buttons. */
  readonly paid: boolean;
  /** Marks the order paid; the very next tap sees it, before any redraw. */
  readonly markPaid: () => void;
  /** Forgets it, for a panel that goes on to another order. */
  readonly reset: () => void;
  /** Runs `send` unless the order is paid. */
  readonly unlessPaid: (send: () => void) => void;
}

/**
 * Whether a pay panel's order is paid: once a payment of it has succeeded, the panel sends
 * nothing more for it by any way, also during the wait before its done view, when its
 * buttons would otherwise be live again.
 */
export function usePaidOrder(): PaidOrder {
  const paidNow = useRef(false);
  const [paid, setPaid] = useState(false);
  const set = (value: boolean) => {
    paidNow.current = value;
    setPaid(value);
  };
  return {
    paid,
    markPaid: () => set(true),
    reset: () => set(false),
    unlessPaid: (send) => {
      if (!paidNow.current) send();
    },
  };
}
