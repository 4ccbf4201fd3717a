/**
 * The check that the first part of the start's texts holds every text the first screen's code
 * reads: a text left for the rest would be drawn in Chinese, in place of the member's language,
 * while the rest of the start is on its way.
 * - `textKeysNamed`: the keys a module's code names;
 * - `textsLeftForLater`: the texts the built first screen's modules read and the catalogues
 *   leave for later.
 * It reads code with the TypeScript compiler, which only this check needs: the build's plugin
 * stays without it.
 */
import path from "node:path";
import ts from "typescript";
import { COUNT_MARK } from "../../src/common/l10n/catalogue.ts";
import {
  CHINESE,
  PROJECT_ROOT,
  readJson,
  START_TEXT_CATALOGUES,
  type StartCatalogue,
} from "./start_texts.ts";

/** Parts of a module that name no text it reads: its types and its imports' module names. */
function namesNothing(node: ts.Node): boolean {
  return (
    ts.isTypeNode(node) ||
    ts.isInterfaceDeclaration(node) ||
    ts.isTypeAliasDeclaration(node) ||
    ts.isImportDeclaration(node) ||
    ts.isExportDeclaration(node)
  );
}

/**
 * The keys among `keys` that a module's code names: as a text ("crashError", as
 * `AppLocal.commonText` takes it) or as a property it reads (`texts?.agreeButton`); a property
 * it calls only when it is one of `counts`, a text that takes a count (`l10n?.daysAgo(n)`), not
 * a method of another object (a map's `delete`). Its types, its comments and its imports name
 * none. Read generously: a key the code names for another end (a React key "cancel") counts
 * too, which costs the first screen a few bytes, never a text.
 */
export function textKeysNamed(
  fileName: string,
  code: string,
  keys: ReadonlySet<string>,
  counts: ReadonlySet<string> = new Set(),
): Set<string> {
  const named = new Set<string>();
  const note = (name: string): void => {
    if (keys.has(name)) named.add(name);
  };
  const visit = (node: ts.Node): void => {
    if (namesNothing(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) note(node.text);
    else if (ts.isPropertyAccessExpression(node)) {
      const isCalled = ts.isCallExpression(node.parent) && node.parent.expression === node;
      if (!isCalled || counts.has(node.name.text)) note(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  const kind = fileName.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  visit(ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, kind));
  return named;
}

/** A module of a built chunk, as its source map gives it: its path and its code. */
export interface BuiltModule {
  readonly fileName: string;
  readonly code: string;
}

/**
 * The texts that the modules read and the catalogues leave for later, as "Catalogue.key (the
 * module that reads it)": each one a text the first screen would draw in Chinese, in place of
 * the member's language, while the rest of the start is on its way.
 */
export function textsLeftForLater(
  modules: readonly BuiltModule[],
  catalogues: readonly StartCatalogue[] = START_TEXT_CATALOGUES,
  root: string = PROJECT_ROOT,
): string[] {
  const leftOut: string[] = [];
  for (const { name, folder, firstScreen } of catalogues) {
    const chinese = readJson(path.join(root, folder, `${CHINESE}.json`));
    const isFirst = new Set(firstScreen);
    const later = new Set(Object.keys(chinese).filter((key) => !isFirst.has(key)));
    const counts = new Set(
      Object.keys(chinese).filter((key) => String(chinese[key]).includes(COUNT_MARK)),
    );
    for (const { fileName, code } of modules) {
      for (const key of textKeysNamed(fileName, code, later, counts)) {
        leftOut.push(`${name}.${key} (${fileName})`);
      }
    }
  }
  return leftOut;
}
