import { useState } from "react";
import { isWebPageUrl } from "./safe_url.ts";
import "./webview.css";

// Scripts may run, but in an opaque origin: never together with allow-same-origin, and
// without top navigation, so the page can neither reach the app's data nor replace it.
// Pages it opens in a new tab are ordinary pages of their own site.
const SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

/** Props of `MyWebViewWidget`. */
export interface MyWebViewWidgetProps {
  /** The page address; only http and https pages are loaded. */
  url: string;
}

/**
 * A web page at an address, loaded once into a sandboxed frame:
 * - the address given at creation is kept; any other scheme than http or https loads nothing;
 * - a progress ring stands over the frame until the page has loaded;
 * - a page that fails to load is left to the frame's own display.
 */
export function MyWebViewWidget({ url }: MyWebViewWidgetProps) {
  const [address] = useState(url);
  const [isLoading, setLoading] = useState(true);
  if (!isWebPageUrl(address)) return <div className="mrv-web-view" />;
  return (
    <div className="mrv-web-view">
      <iframe
        className="mrv-web-view-frame"
        src={address}
        title={address}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
      />
      {isLoading ? <div className="mrv-web-view-progress" role="progressbar" /> : null}
    </div>
  );
}
