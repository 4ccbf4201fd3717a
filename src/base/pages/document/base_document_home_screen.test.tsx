// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import { freshClient } from "../../main/shell_test_support.ts";
import { BaseDocumentBloc } from "./base_document_bloc.ts";
import { BaseDocumentHomeScreen } from "./base_document_home_screen.tsx";

/** A fetch whose replies the test gives, one call at a time, in the order they were asked. */
function heldFetch() {
  // A call's index is its place in the order of fetching, which lets a test answer a later fetch
  // before an earlier one.
  const calls: { address: string; answer: (body: string) => void }[] = [];
  const fetch = (address: string) =>
    new Promise<Response>((resolve) => {
      // The promise body runs at once, so the call is listed as soon as the controller fetches.
      calls.push({ address, answer: (body) => resolve(new Response(body)) });
    });
  return { fetch, calls };
}

afterEach(() => {
  cleanup();
  MrvHttpClient.resetInstance();
});

describe("BaseDocumentHomeScreen", () => {
  it("shows the document as Markdown, raw HTML as plain text", async () => {
    await freshClient();
    const { fetch, calls } = heldFetch();
    const { container } = render(
      <BaseDocumentHomeScreen bloc={new BaseDocumentBloc(fetch)} params={{ type: ["privacy"] }} />,
    );
    // Lets the load event run and the screen's listener submit the fetch. Without it `calls[0]`
    // could still be missing, and the optional call below would skip the answer silently.
    await act(async () => {});
    await act(async () => calls[0]?.answer('# 隐私政策\n\n<img src="x" onerror="alert(1)">'));
    expect(await screen.findByRole("heading", { name: "隐私政策", level: 1 })).toBeTruthy();
    // The tag must not become an element, or its `onerror` script could run; the next line checks
    // that it shows as text.
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText('<img src="x" onerror="alert(1)">')).toBeTruthy();
  });

  it("fetches the usage agreement when no type is given", async () => {
    await freshClient();
    const { fetch, calls } = heldFetch();
    // With no "type" in the query, `documentKindOf` gets `undefined` and falls back to the
    // agreement.
    render(<BaseDocumentHomeScreen bloc={new BaseDocumentBloc(fetch)} params={{}} />);
    await act(async () => {});
    expect(calls.map((call) => call.address)).toEqual([
      "http://api.test/system/agreement/index.md",
    ]);
  });

  it("starts a new opening empty, and a late reply to an earlier opening does not fill it", async () => {
    await freshClient();
    const { fetch, calls } = heldFetch();
    // Both openings share this controller, as they do on the real page, so the first one's reply
    // also reaches the second one's listener.
    const bloc = new BaseDocumentBloc(fetch);
    const first = render(<BaseDocumentHomeScreen bloc={bloc} params={{ type: ["privacy"] }} />);
    await act(async () => {});
    // Leaving the screen does not cancel its fetch, so `calls[0]` can still be answered later.
    first.unmount();

    render(<BaseDocumentHomeScreen bloc={bloc} params={{ type: ["agreement"] }} />);
    await act(async () => {});
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.answer("# 软件使用协议"));
    expect(await screen.findByRole("heading", { name: "软件使用协议" })).toBeTruthy();

    // This success state carries the first opening's ticket, so the second screen's listener
    // ignores it and keeps the text it already has.
    await act(async () => calls[0]?.answer("# 隐私政策"));
    expect(screen.queryByRole("heading", { name: "隐私政策" })).toBeNull();
    expect(screen.getByRole("heading", { name: "软件使用协议" })).toBeTruthy();
  });
});
