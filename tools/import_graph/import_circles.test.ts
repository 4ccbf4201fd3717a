/*
 * Checks the import scan and the circle search apart, each on small graphs held in memory, then
 * joins them on the real source tree. Because of that last step, an import that closes a circle
 * between any two scanned files fails the test run, even when it is type-only or lazy.
 */
import { describe, expect, it } from "vitest";
import { importCircles, importGraph, repositorySources } from "./import_circles.ts";

describe("importGraph", () => {
  // Each row: the importing file's text, beside a few files it may name.
  const others = ["src/a/b.ts", "src/a/c.tsx", "src/d/index.ts", "src/a/e.ts"];
  // An import resolves by trying the joined path, then the implied endings in order: "../d" from
  // src/a/x.ts becomes src/d, then src/d.ts and src/d.tsx, and matches at src/d/index.ts.
  // "./table.json" matches no key, so it is dropped.
  it.each([
    { name: "a value import", text: 'import { b } from "./b.ts";', imports: ["src/a/b.ts"] },
    {
      name: "a type-only import",
      text: 'import type { B } from "./b.ts";',
      imports: ["src/a/b.ts"],
    },
    {
      name: "an inline type import",
      text: 'import { type B } from "./b.ts";',
      imports: ["src/a/b.ts"],
    },
    { name: "a re-export", text: 'export { b } from "./b.ts";', imports: ["src/a/b.ts"] },
    { name: "a whole re-export", text: 'export * from "./c.tsx";', imports: ["src/a/c.tsx"] },
    {
      name: "a lazy import",
      text: 'const C = lazy(() => import("./c.tsx").then((m) => m.C));',
      imports: ["src/a/c.tsx"],
    },
    {
      name: "an import of a parent folder's file",
      text: 'import "../d/index.ts";',
      imports: ["src/d/index.ts"],
    },
    {
      name: "a folder named without its index",
      text: 'import { d } from "../d";',
      imports: ["src/d/index.ts"],
    },
    {
      name: "a file named without its extension",
      text: 'import { e } from "./e";',
      imports: ["src/a/e.ts"],
    },
    {
      name: "a query after the name",
      text: 'import b from "./b.ts?raw";',
      imports: ["src/a/b.ts"],
    },
    { name: "a package", text: 'import ts from "typescript";', imports: [] },
    { name: "a file that is not a source", text: 'import data from "./table.json";', imports: [] },
    { name: "an import in a comment", text: '// import { b } from "./b.ts";', imports: [] },
    { name: "an import in a string", text: "const s = 'import(\"./b.ts\")';", imports: [] },
  ])("follows $name", ({ text, imports }) => {
    // Only the keys of the other files matter for resolving a name, so their texts stay empty.
    const sources = new Map([["src/a/x.ts", text], ...others.map((f) => [f, ""] as const)]);
    // A file without imports must still have an entry: `undefined` would not equal the empty list.
    expect(importGraph(sources).get("src/a/x.ts")).toEqual(imports);
  });
});

describe("importCircles", () => {
  // In the long circle the walk numbers x 0, c 1, a 2 and b 3. The import from b back to c lowers
  // b and a to 1, so c closes the group of three, and x is left alone and dropped.
  it.each([
    { name: "no circle in a chain", graph: { a: ["b"], b: ["c"], c: [] }, circles: [] },
    {
      name: "no circle where two paths meet",
      graph: { a: ["b", "c"], b: ["d"], c: ["d"], d: [] },
      circles: [],
    },
    {
      name: "two files importing each other",
      graph: { a: ["b"], b: ["a"] },
      circles: [["a", "b"]],
    },
    { name: "a file importing itself", graph: { a: ["a"] }, circles: [["a"]] },
    {
      name: "a long circle without the files that only lead into it",
      graph: { x: ["c"], c: ["a"], a: ["b"], b: ["c"] },
      circles: [["a", "b", "c"]],
    },
    {
      name: "two circles apart, joined by a one-way import",
      graph: { a: ["b"], b: ["a", "c"], c: ["d"], d: ["c"] },
      circles: [
        ["a", "b"],
        ["c", "d"],
      ],
    },
    {
      name: "two circles through one file as one group",
      graph: { a: ["b", "c"], b: ["a"], c: ["a"] },
      circles: [["a", "b", "c"]],
    },
  ])("finds $name", ({ graph, circles }) => {
    // The order counts here, within a group and between groups. With two circles apart, c and d
    // close first, and the final sort puts a and b ahead of them.
    expect(importCircles(new Map(Object.entries(graph)))).toEqual(circles);
  });
});

describe("the repository", () => {
  // Scanning every file takes a few seconds on a busy machine.
  it("has no import circle", { timeout: 60_000 }, () => {
    // The scan starts at the working folder, so the paths in a failure are relative to it.
    const circles = importCircles(importGraph(repositorySources(process.cwd())));
    // A circle is mended by moving what both sides need to a file of its own.
    expect(circles).toEqual([]);
  });
});
