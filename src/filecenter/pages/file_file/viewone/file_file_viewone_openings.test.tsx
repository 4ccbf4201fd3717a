// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { RouteLocation } from "../../../../common/app/router/route_location.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  answerLastFirst,
  holdRequests,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { settleTurns } from "../../../../common/qvcreate/table/test_module.ts";
import { renderRoutesInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { FileFileBloc } from "../../../models/file_file/file_file_bloc.ts";
import { FileFileViewonePage } from "./file_file_viewone_page.tsx";

screenSuite({ registries: [FileFileBloc.registry], quietLoading: true, toasts: true });

/** The record of `id` as a view reply carries it. */
const viewed = (id: string) =>
  new Result(0, {
    Success: "true",
    ID: id,
    FileFileViewResult: { List: [{ ID: id, Path: `http://h/files/${id}.png` }] },
  });

interface Row {
  readonly name: string;
  readonly page: (location: RouteLocation) => ReactNode;
  /** The query of the opening below (A) and of the one opened over it (B). */
  readonly below: string;
  readonly over: string;
  /** The reply to a request of the record it names. */
  readonly reply: (params: Record<string, unknown>) => Result;
  /** The field of B's requests that names B's own record, and B's value of it. */
  readonly own: readonly [string, string];
  /** What B draws of its own record. */
  readonly drawn: () => readonly string[];
}

const pictures = () => [...document.querySelectorAll("img")].map((img) => img.src);

// Pages that hear their controller directly; each opening shares it by name with the others.
const ROWS: readonly Row[] = [
  {
    name: "the big picture page",
    page: (location) => <FileFileViewonePage location={location} />,
    below: "id=5",
    over: "id=6",
    reply: (params) => viewed(String(params["ID"])),
    own: ["ID", "6"],
    drawn: pictures,
  },
];

describe("openings of pages that hear a shared controller directly", () => {
  it.each(ROWS)(
    "$name opened over another with its own query takes and sends only its own",
    async (row) => {
      const held = holdRequests();
      renderRoutesInKitHost([{ path: "/page/:", builder: row.page }], `/page/:?${row.below}`);
      await settleScreen();
      await answerLastFirst(held, 0, row.reply);
      const fromOver = held.length;
      await act(async () => {
        void AppNavigator.push(`/page/:?${row.over}`);
        await settleTurns();
      });
      await settleScreen();
      // Whatever A asks meanwhile is answered after B's own requests.
      await answerLastFirst(held, fromOver, row.reply);
      const [field, value] = row.own;
      expect(held.slice(fromOver).map((h) => h.params[field])).toEqual([value]);
      // B draws its own record; A, below, still draws its own.
      expect(row.drawn()).toEqual([`http://h/files/5.png`, `http://h/files/${value}.png`]);
    },
  );
});
