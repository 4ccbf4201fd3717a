/**
 * Test support: every page the module kit declares, for the checks that hold a rule over all
 * of them (one create at a time, a late save told). Each source file that makes a module is
 * loaded, so a page added later is held to the rules without being named anywhere; and every
 * drawing of the kit's success page, found in the sources, so a screen added later that draws
 * one is held to its page's words.
 */
import {
  madeModules,
  type PageDecl,
  type QvcModule,
} from "../../common/qvcreate/table/module_kit.ts";

// The same sources twice: the glob takes literals only.
const TEXTS = import.meta.glob<string>(
  ["/src/**/*.{ts,tsx}", "!/src/**/*.test.{ts,tsx}", "!/src/**/*.d.ts"],
  { query: "?raw", import: "default", eager: true },
);
const LOADS = import.meta.glob([
  "/src/**/*.{ts,tsx}",
  "!/src/**/*.test.{ts,tsx}",
  "!/src/**/*.d.ts",
]);
/** A call that makes a module: the kit's own, or a centre's maker over it. */
const MAKES_A_MODULE = /\bdefine[A-Za-z]*Module\(/;

/** Loads every source file that makes a module, so the kit has made them all. */
export async function loadEveryDeclaration(): Promise<void> {
  for (const [path, text] of Object.entries(TEXTS)) {
    if (MAKES_A_MODULE.test(text)) await LOADS[path]?.();
  }
}

/** A declared page of a module. */
export interface DeclaredPage {
  /** "centre/Stem/Action", with the sub-page in brackets where it is not the action. */
  readonly name: string;
  readonly module: QvcModule;
  readonly sub: string;
  readonly action: string;
  readonly page: PageDecl;
}

/** Every page of every module made so far, each once. */
export function declaredPages(): DeclaredPage[] {
  const pages = new Map<string, DeclaredPage>();
  for (const module of madeModules()) {
    for (const [sub, page] of Object.entries(module.decl.pages)) {
      const action = page.action ?? sub;
      const name = `${module.centre}/${module.stem}/${action}${sub === action ? "" : ` (${sub})`}`;
      // A module made twice (a centre's maker called again) is held once.
      if (!pages.has(name)) pages.set(name, { name, module, sub, action, page });
    }
  }
  return [...pages.values()];
}

/**
 * A submit event made by hand, outside the kit's: named "<stem><sub>SubmitEvent" as the
 * kit names its own, whether a class or a name given to one.
 */
const HAND_MADE_SUBMIT = /(?:\bclass |")([A-Z][A-Za-z0-9]*SubmitEvent)\b/g;

/** A submit event made by hand, and the action it sends as its name tells it. */
export interface HandMadeSubmit {
  readonly event: string;
  /** The declared page of the same stem and sub-page, where its module declares one. */
  readonly page: DeclaredPage | undefined;
  /** The sub-page: after the module's stem, else the name's last word. */
  readonly sub: string;
  readonly file: string;
}

/**
 * Every submit event made by hand in the sources, each once: the controllers made by hand
 * and the events a module adds to the kit's, which send their requests on roads of their own.
 */
export function handMadeSubmits(): HandMadeSubmit[] {
  const declared = declaredPages();
  const found = new Map<string, HandMadeSubmit>();
  for (const [file, text] of Object.entries(TEXTS)) {
    for (const [, event = ""] of text.matchAll(HAND_MADE_SUBMIT)) {
      if (found.has(event)) continue;
      const head = event.slice(0, -"SubmitEvent".length);
      const page = declared.find((p) => p.module.stem + p.sub === head);
      const sub = page?.sub ?? head.match(/[A-Z][a-z0-9]*$/)?.[0] ?? head;
      found.set(event, { event, page, sub, file });
    }
  }
  return [...found.values()];
}

/** A drawing of the kit's success page (the view's own definition is no call of it). */
const SUCCESS_PAGE_DRAWN = /\.successCenter\(/g;
/** A drawing of the generic form screens' success view, which tells its own words late. */
const GENERIC_SUCCESS_DRAWN = /(?<!function )\bgenericFormScreenInstead\(/;
/** The words a page declares for its success page, as the module reads them. */
const DECLARED_WORDS = /^\s*[\w.]+\.successPageText\(/;

/** A drawing of the kit's success page, and whether it draws its page's declared words. */
export interface SuccessPageDrawing {
  readonly file: string;
  readonly declared: boolean;
}

/** Every drawing of the kit's success page in the sources, in the order of the files. */
export function successPageDrawings(): SuccessPageDrawing[] {
  const found: SuccessPageDrawing[] = [];
  for (const [file, text] of Object.entries(TEXTS)) {
    for (const call of text.matchAll(SUCCESS_PAGE_DRAWN)) {
      const words = text.slice(call.index + call[0].length);
      found.push({ file, declared: DECLARED_WORDS.test(words) });
    }
  }
  return found;
}

/** The files that draw the generic form screens' success view, once each. */
export function genericSuccessViewFiles(): string[] {
  return Object.entries(TEXTS)
    .filter(([, text]) => GENERIC_SUCCESS_DRAWN.test(text))
    .map(([file]) => file);
}
