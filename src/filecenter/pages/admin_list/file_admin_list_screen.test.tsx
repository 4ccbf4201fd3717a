// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { FileDirectoryBloc } from "../../models/file_directory/file_directory_module.ts";
import { FileFolderBloc } from "../../models/file_folder/file_folder_module.ts";
import { FileFolderTypeBloc } from "../../models/file_folder_type/file_folder_type_module.ts";
import { FileDirectoryAdminListScreen } from "../file_directory/file_directory_admin_list_screen.tsx";
import { FileFolderAdminSearchScreen } from "../file_folder/file_folder_admin_search_screen.tsx";
import { FileFolderTypeAdminSearchScreen } from "../file_folder_type/file_folder_type_admin_search_screen.tsx";
import { holdRequests } from "./test_server.ts";

/**
 * Lets the work that opening a screen or answering a request sets off run to its end before the
 * next expectation looks at it.
 */
async function settle(): Promise<void> {
  await act(async () => {
    // Six zero-delay timers run one after another, and promise callbacks queued meanwhile run
    // between them, so a chain of several awaits gets through. The surrounding act applies the
    // resulting React updates before it returns.
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

afterEach(() => {
  cleanup();
  // A case that stops at a failed expectation leaves its request unanswered, so the cover is taken
  // down here and not carried into the next case.
  act(() => Overlay.hideLoading());
  vi.restoreAllMocks();
  App.resetHolders();
});

describe("the file centre's administration lists while a page is out", () => {
  // The folder and folder-type searches cover themselves; the directories stay in sight.
  it.each<{ name: string; draw: () => ReactNode; covered: boolean }>([
    {
      name: "the folder search",
      draw: () => <FileFolderAdminSearchScreen bloc={FileFolderBloc.of("loading-folders")} />,
      covered: true,
    },
    {
      name: "the folder types",
      draw: () => <FileFolderTypeAdminSearchScreen bloc={FileFolderTypeBloc.of("loading-types")} />,
      covered: true,
    },
    {
      name: "the directories",
      draw: () => (
        <FileDirectoryAdminListScreen bloc={FileDirectoryBloc.of("loading-directories")} />
      ),
      covered: false,
    },
  ])("$name: covered by the loading overlay: $covered", async ({ draw, covered }) => {
    // The spy has to stand before the screen is drawn, because the list asks for its first page on
    // opening. The promise it returns stays pending until answer is called, which keeps the page
    // out for as long as the case needs.
    const calls = holdRequests();
    renderInKitHost(draw);
    await settle();
    // Guards the optional call on calls[0] below, which would skip the answer without a word if no
    // request had gone out.
    expect(calls).toHaveLength(1);
    expect(screen.queryByText("加载中") !== null).toBe(covered);
    calls[0]?.answer(new Result(0, { Success: "true" }));
    await settle();
    // For the directories this also shows that no cover arrived late, with the reply.
    expect(screen.queryByText("加载中")).toBeNull();
  });
});
