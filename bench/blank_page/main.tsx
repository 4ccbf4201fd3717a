/**
 * The blank React page the client's cold start is measured against: React mounts one dialog
 * element, the mark the figures wait for, and nothing else.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

const root = document.getElementById("root");
if (!root) throw new Error("blank page: no #root element");
createRoot(root).render(
  <StrictMode>
    <div role="dialog">blank</div>
  </StrictMode>,
);
