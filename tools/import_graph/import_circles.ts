/**
 * The import graph of the repository's TypeScript files and the circles in it:
 * - `repositorySources`: the text of every .ts and .tsx file under a folder, by relative path;
 * - `importGraph`: each file with the files it imports, type-only and lazy imports included;
 * - `importCircles`: the groups of files that reach one another through their imports.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

/** Folders that hold no source: dependencies and what builds and test runs leave behind. */
const SKIPPED_FOLDERS = new Set(["node_modules", "dist", "test-results", "playwright-report"]);
const SOURCE_FILE = /\.tsx?$/;
/** How an import without an extension names a file. */
const IMPLIED_ENDINGS = [".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The text of every .ts and .tsx file under `root`, keyed by its path from `root` with "/". */
export function repositorySources(root: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (folder: string): void => {
    for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
      if (entry.name.startsWith(".")) continue;
      const rel = folder === "" ? entry.name : `${folder}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name)) walk(rel);
      } else if (SOURCE_FILE.test(entry.name)) {
        sources.set(rel, readFileSync(path.join(root, rel), "utf8"));
      }
    }
  };
  walk("");
  return sources;
}

/**
 * Each file with the files among `sources` it imports, in the order written. Every form
 * counts: `import`, `import type`, `export … from` and `import()`, since a type-only or lazy
 * import ties the two files together as much as any other. Imports of packages and of files
 * outside `sources` are left out.
 */
export function importGraph(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, text] of sources) {
    const imported = new Set<string>();
    // The compiler's own import scanner: it reads every import form and skips comments
    // and strings, without building a syntax tree.
    for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
      if (!fileName.startsWith(".")) continue;
      const target = path.posix.join(path.posix.dirname(file), fileName.replace(/\?.*$/, ""));
      const found = [target, ...IMPLIED_ENDINGS.map((ending) => target + ending)].find((name) =>
        sources.has(name),
      );
      if (found !== undefined) imported.add(found);
    }
    graph.set(file, [...imported]);
  }
  return graph;
}

/**
 * The circles of `graph`: each group of files that reach one another through imports (a
 * strongly connected component of two or more files, or a file that imports itself), its
 * files sorted, the groups sorted by their first file.
 */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm: one depth-first walk numbers the files; a file whose walk cannot
  // reach back to a lower number closes a component of everything still on the stack.
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string): void => {
    const number = order.size;
    order.set(file, number);
    lowest.set(file, number);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file) ?? number, lowest.get(next) ?? number));
      } else if (onStack.has(next)) {
        lowest.set(file, Math.min(lowest.get(file) ?? number, order.get(next) ?? number));
      }
    }
    if (lowest.get(file) !== number) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) {
      circles.push(component.sort());
    }
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return circles.sort((a, b) => ((a[0] ?? "") < (b[0] ?? "") ? -1 : 1));
}
