// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FILEHOME_SUBPAGE, InMrvFileState, MrvFileBloc, UnMrvFileState } from "./mrv_file_bloc.ts";
import { useMrvFileStart } from "./use_mrv_file_start.ts";

function View({ bloc, onStart }: { bloc: MrvFileBloc; onStart: () => void }) {
  useMrvFileStart(bloc, FILEHOME_SUBPAGE, onStart);
  return null;
}

afterEach(() => cleanup());

describe("useMrvFileStart", () => {
  it("starts once under the development double mount, reading its parameters first", async () => {
    const bloc = new MrvFileBloc();
    const seen: string[] = [];
    bloc.subscribe((state) =>
      seen.push(state instanceof InMrvFileState ? `In:${state.subpage}` : state.constructor.name),
    );
    const onStart = () => seen.push(`start with ${bloc.state.constructor.name}`);
    render(
      <StrictMode>
        <View bloc={bloc} onStart={onStart} />
      </StrictMode>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(seen).toEqual([
      `start with ${UnMrvFileState.name}`,
      UnMrvFileState.name,
      `In:${FILEHOME_SUBPAGE}`,
    ]);
  });
});
