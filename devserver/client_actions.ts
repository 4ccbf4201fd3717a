/**
 * Every action the client can send, read from its source files without running them, so the
 * stand-in's tests learn of a new action as soon as a screen names it:
 * 1. the module declarations (the kit's `defineModule`): each page sends its action (its own
 *    name unless it names another), and a page with a record to load sends its load action
 *    (its name and "Init" unless it names another);
 * 2. the screen declarations (the kit's `defineModuleScreens`): an edit screen loads its
 *    record by its page's load action;
 * 3. a load event made outright for a page of a module (`new M.events.InitEvent(sub, …)`);
 * 4. every call that names a centre, a table and an action as its first three arguments (the
 *    request road's `FactoryApi.request` and its kin, and the functions handed one).
 * The values are worked out by a small evaluator of the source: constants, imports, object
 * and list literals, spreads, templates and the calls of the source's own functions (their
 * statements run as far as plain data goes). What it cannot work out it reports, site by site,
 * so a declaration it misses is a failing test and not a silent gap.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

/**
 * The outcome of one collection. The actions hold whatever could be worked out even when some
 * sites could not, so a caller that needs a complete list must also check that "unresolved" is
 * empty.
 */
export interface ClientActions {
  /** Every action, once, as "centre/table/action". */
  readonly actions: readonly string[];
  /** The declarations and calls whose action could not be worked out, as "file:line what". */
  readonly unresolved: readonly string[];
}

// ---- values ---------------------------------------------------------------------------

/** What the evaluator cannot tell. */
const UNKNOWN: unique symbol = Symbol("unknown");
/**
 * At run time this is plain data (text, number, boolean, null, undefined, list, plain object), one
 * of the marker classes below, or UNKNOWN. Undefined and UNKNOWN must be kept apart: undefined is
 * a known result, such as an absent property, and lets a default apply, while UNKNOWN does not.
 */
type Value = unknown;

/**
 * A function of the source together with the scope it was made in. Nothing of it runs until
 * "invoke" is given it; the scope is what lets its body read the names around it.
 */
class Closure {
  constructor(
    readonly node: ts.SignatureDeclaration,
    readonly env: Env,
  ) {}
}

/** A module the kit made from a declaration, as far as the source tells it. */
class ModuleValue {
  /**
   * "pages" is handed over empty and filled by recordModule afterwards. It is the same object
   * throughout, so later readers find each page's options in it.
   */
  constructor(
    readonly centre: string,
    readonly stem: string,
    readonly pages: Readonly<Record<string, Record<string, Value>>>,
    /** The module's own request road, when it has one. */
    readonly road: Closure | undefined,
  ) {}
}

/** A call of the request road (`FactoryApi.request`) with the values it was given. */
class RoadCall {
  /**
   * Evaluating a request sends nothing; it yields this marker. The first three arguments are the
   * centre, the table and the action, which addOf reads back after running a module's own road.
   */
  constructor(readonly args: readonly Value[]) {}
}

/** The load event class of a module. */
class InitEventValue {
  /**
   * Reached in the source as "M.events.InitEvent". It keeps the module so that initSite can tell
   * which table the load belongs to.
   */
  constructor(readonly module: ModuleValue) {}
}

/**
 * One scope of names with a link to the scope around it. Top-level names of the files are not kept
 * here but in the collector's "globals", so the outermost scope stays empty.
 */
class Env {
  private readonly vars = new Map<string, Value>();
  constructor(readonly parent: Env | undefined) {}
  /**
   * Needed beside "get" because a name can be bound to undefined; "get" alone gives undefined both
   * for that and for a name that is not bound.
   */
  has(name: string): boolean {
    return this.vars.has(name) || (this.parent?.has(name) ?? false);
  }
  get(name: string): Value {
    if (this.vars.has(name)) return this.vars.get(name);
    return this.parent?.get(name);
  }
  /**
   * Binds in this scope even when an outer one has the name, which is how a parameter or a local
   * shadows it.
   */
  set(name: string, value: Value): void {
    this.vars.set(name, value);
  }
  /**
   * Changes the name in the nearest scope that holds it, as an assignment inside a nested block
   * must. False means that no scope has the name and nothing was written.
   */
  assign(name: string, value: Value): boolean {
    if (this.vars.has(name)) {
      this.vars.set(name, value);
      return true;
    }
    return this.parent?.assign(name, value) ?? false;
  }
}

const isUnknown = (value: Value): value is typeof UNKNOWN => value === UNKNOWN;
/**
 * The constructor test keeps out the marker classes, so a Closure or a ModuleValue is not mistaken
 * for an object literal of the source and read property by property.
 */
const isRecord = (value: Value): value is Record<string, Value> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  value.constructor === Object;
const isText = (value: Value): value is string => typeof value === "string";

/** Thrown to leave a function body: its returned value. */
class Returned {
  /**
   * Thrown by the return statement and by statements the evaluator cannot follow, and caught by
   * the nearest "invoke". It is no Error, so the handlers tell it apart by its class.
   */
  constructor(readonly value: Value) {}
}
/** Thrown when the work spent on one evaluation passes its budget. */
class OutOfBudget extends Error {}

/** Steps one top-level evaluation may take; the longest real one takes a few thousand. */
const BUDGET = 200_000;
/** How deep calls may nest before a call is given up as unknown. */
const MAX_DEPTH = 40;
/** How many functions out a site's parameters are followed to the calls that give them. */
const MAX_EXPANSION = 3;

// ---- the source files -------------------------------------------------------------------

interface SourceModule {
  /**
   * The full path, equal to the key the file has in the modules map; "resolve" finds imports by
   * that key.
   */
  readonly file: string;
  readonly source: ts.SourceFile;
}

/**
 * Walks the directory tree and keeps .ts and .tsx files except tests: "page.tsx" is kept,
 * "page.test.tsx" is not. Sorting makes the order of the unresolved sites independent of how the
 * file system lists its entries.
 */
function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files.sort();
}

/** Collects the client's actions from the source under `srcDir`. */
export function collectClientActions(srcDir: string): ClientActions {
  const modules = new Map<string, SourceModule>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, "utf8");
    const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    // The true asks the parser to set parent links; the search for declarations, the ancestor
    // lookups and the positions depend on them. The files are only parsed: there is no type
    // checker, so names and imports are resolved by the collector itself.
    modules.set(file, {
      file,
      source: ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true, kind),
    });
  }
  return new Collector(srcDir, modules).run();
}

/** The kit functions whose calls declare actions, by the file that defines them. */
const KIT = {
  module: { file: path.join("common", "qvcreate", "table", "module_kit.ts"), name: "defineModule" },
  screens: {
    file: path.join("common", "qvcreate", "page", "module_screens.tsx"),
    name: "defineModuleScreens",
  },
} as const;

/** The request road, by the file that defines it. */
const ROAD = { file: path.join("common", "net", "factory_api.ts"), name: "FactoryApi" } as const;

/**
 * Holds the state of one collection: the actions found, the sites given up, the cached top-level
 * values and the counters that bound the work. "run" drives it in a fixed order, and the evaluator
 * below adds actions as a side effect whenever it meets a call of the kit.
 */
class Collector {
  private readonly actions = new Set<string>();
  private readonly unresolved: string[] = [];
  /** The calls of the kit whose declaration was worked out. */
  private readonly reached = new Set<ts.Node>();
  /**
   * The value of each top-level declaration, worked out once. Readers share the very same object,
   * which is why a module read through an import is the one its own file declared.
   */
  private readonly globals = new Map<ts.Node, Value>();
  /**
   * Declarations whose value is being worked out at this moment. Meeting one again means a cycle,
   * and the answer is then UNKNOWN instead of endless recursion.
   */
  private readonly evaluating = new Set<ts.Node>();
  /**
   * Stays empty. A name that is not bound in an inner scope is therefore looked up by its
   * declaration in the source.
   */
  private readonly rootEnv = new Env(undefined);
  /**
   * Work counted for the evaluation in progress, along with the call depth below. "guarded" sets
   * both to zero; "guardedNested" sets them aside and restores them.
   */
  private steps = 0;
  private depth = 0;
  /**
   * The kit's functions are recognised by these syntax nodes, not by name, so an import under
   * another name still counts and an unrelated function of the same name does not.
   */
  private readonly kitModule: ts.FunctionDeclaration | undefined;
  private readonly kitScreens: ts.FunctionDeclaration | undefined;

  constructor(
    private readonly srcDir: string,
    private readonly modules: ReadonlyMap<string, SourceModule>,
  ) {
    this.kitModule = this.kitFunction(KIT.module);
    this.kitScreens = this.kitFunction(KIT.screens);
  }

  private kitFunction({ file, name }: { file: string; name: string }) {
    const source = this.modules.get(path.join(this.srcDir, file))?.source;
    return source?.statements.find(
      (s): s is ts.FunctionDeclaration => ts.isFunctionDeclaration(s) && s.name?.text === name,
    );
  }

  run(): ClientActions {
    // Stops at once, because without these two nodes no kit call would be recognised and the
    // declarations would go by without a word in "unresolved".
    if (!this.kitModule || !this.kitScreens) {
      throw new Error("collectClientActions: the kit's defineModule or defineModuleScreens moved");
    }
    // 1. Everything the files compute when they load, calls of their own functions included.
    for (const { source } of this.modules.values()) {
      // Variable and expression statements are what this pass evaluates. Bodies of functions and
      // classes run here only as far as such a statement calls them.
      for (const statement of source.statements) {
        if (ts.isVariableStatement(statement)) {
          // A destructuring declaration is evaluated as well: its initializer runs, so a kit call
          // on its right-hand side is recorded.
          for (const decl of statement.declarationList.declarations) this.global(decl);
        } else if (ts.isExpressionStatement(statement)) {
          // The result is dropped. What counts is the side effect, such as a bare call of the
          // kit's screen declaration recording its edit screen.
          this.guarded(() => this.evaluate(statement.expression, this.rootEnv));
        }
      }
    }
    // 2. Every declaration, the ones not reached on loading too; then every request, once
    //    the modules have named the centres.
    for (const { source } of this.modules.values()) this.visit(source, "declarations");
    // Must follow the declarations of all files: the first request asks for the set of centres,
    // which is taken once from the actions found so far.
    for (const { source } of this.modules.values()) this.visit(source, "requests");
    const actions = [...this.actions].sort();
    return { actions, unresolved: this.unresolved };
  }

  /**
   * Adds the action when all three parts are known texts, for example "erpcenter", "ErpSkuCatg"
   * and "ManageAddone" as "erpcenter/ErpSkuCatg/ManageAddone". Otherwise it leaves the set as it
   * was and returns false, and the caller decides whether that is worth reporting.
   */
  private add(centre: Value, table: Value, action: Value): boolean {
    if (!isText(centre) || !isText(table) || !isText(action)) return false;
    this.actions.add(`${centre}/${table}/${action}`);
    return true;
  }

  /**
   * The compiler counts lines from 0, so index 11 is written as 12. getStart passes over leading
   * comments and gives the line of the code itself.
   */
  private where(node: ts.Node): string {
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(this.srcDir, source.fileName)}:${line + 1}`;
  }

  /**
   * The entry for an evaluation started from outside the evaluator. It zeroes the counters, so
   * within a running evaluation guardedNested has to be used instead. Running out of budget
   * becomes UNKNOWN; other errors pass through and fail the collection.
   */
  private guarded(run: () => Value): Value {
    this.steps = 0;
    this.depth = 0;
    try {
      return run();
    } catch (error) {
      if (error instanceof OutOfBudget || error instanceof Returned) return UNKNOWN;
      throw error;
    }
  }

  // ---- what the declarations send -----------------------------------------------------

  private recordModule(call: ts.Node, decl: Value): Value {
    // Without a known centre, stem and page list nothing can be recorded. The call is then not
    // marked as reached, so the later pass tries it again with the values of its callers.
    if (!isRecord(decl) || !isText(decl.centre) || !isText(decl.stem) || !isRecord(decl.pages)) {
      return UNKNOWN;
    }
    // Marks the call as done for kitSite. A factory function can still bring the same call here
    // several times with different values; each run records its own module.
    this.reached.add(call);
    const pages: Record<string, Record<string, Value>> = {};
    const options = isRecord(decl.options) ? decl.options : {};
    // Only a function whose source is known can be followed as a road; with anything else the
    // module is recorded under its own centre and stem.
    const road = options.request instanceof Closure ? options.request : undefined;
    const module = new ModuleValue(decl.centre, decl.stem, pages, road);
    for (const [sub, page] of Object.entries(decl.pages)) {
      // A page whose options are not a plain object counts as a page without options and sends its
      // own name.
      const own = isRecord(page) ? page : {};
      pages[sub] = own;
      this.addOf(module, isText(own.action) ? own.action : sub);
      // Whatever is given for "init", even a value that cannot be worked out, means that the page
      // loads a record; only a page without the option is passed over.
      if (own.init !== undefined) this.addInit(module, sub, own.init);
    }
    // This is what a module constant evaluates to. "events" lets an expression like
    // M.events.InitEvent be followed by ordinary property reads, and "__module" is how moduleOf
    // gets back from the object to the module.
    return {
      centre: decl.centre,
      stem: decl.stem,
      decl,
      events: { InitEvent: new InitEventValue(module) },
      __module: module,
    };
  }

  private addInit(module: ModuleValue, sub: string, init: Value): void {
    // A page "ManageModify" with init set to true gives "ManageModifyInit"; with an init object
    // naming an action, that name is taken unchanged.
    this.addOf(module, isRecord(init) && isText(init.action) ? init.action : sub + "Init");
  }

  /**
   * A module's action, as its request road sends it: a module may hand the kit a road of its
   * own that sends an action to another table.
   */
  private addOf(module: ModuleValue, action: string): void {
    // The road is run with the module's centre, stem, the action and an empty object. If it ends
    // in a request with three known texts, that request is recorded: tradecenter/TradeCoins with
    // "Payusecoins" becomes "tradecenter/TradeCoinsHistory/Payusecoins", and the plain form is
    // left out. If the road is absent or cannot be followed, the module's own centre and stem are
    // used.
    const road = module.road;
    const sent = road
      ? this.guardedNested(() =>
          this.invoke(road.node, road, [module.centre, module.stem, action, {}]),
        )
      : undefined;
    if (sent instanceof RoadCall && this.add(sent.args[0], sent.args[1], sent.args[2])) return;
    this.add(module.centre, module.stem, action);
  }

  private moduleOf(value: Value): ModuleValue | undefined {
    return isRecord(value) && value.__module instanceof ModuleValue ? value.__module : undefined;
  }

  /**
   * Works for its side effect alone and returns UNKNOWN even on success, which is why kitSite
   * reports unresolved module declarations but not screens.
   */
  private recordScreens(call: ts.Node, module: Value, decl: Value): Value {
    const made = this.moduleOf(module);
    if (!made || !isRecord(decl)) return UNKNOWN;
    this.reached.add(call);
    const edit = decl.edit;
    if (isRecord(edit) && isText(edit.sub)) {
      // A page that declares no init gives undefined here, and addInit then falls back to the page
      // name with "Init".
      this.addInit(made, edit.sub, made.pages[edit.sub]?.init);
    }
    return UNKNOWN;
  }

  /** The sites the loading pass may not have reached: each is worked out where it stands. */
  private visit(node: ts.Node, pass: "declarations" | "requests"): void {
    // The two passes look at different calls, while load events belong to the first pass, when the
    // modules they name are recorded.
    if (ts.isCallExpression(node)) {
      if (pass === "declarations") this.kitSite(node);
      else this.requestSite(node);
    } else if (ts.isNewExpression(node) && pass === "declarations") this.initSite(node);
    // Goes into every child, so sites inside functions that nothing called on loading are found
    // too.
    ts.forEachChild(node, (child) => this.visit(child, pass));
  }

  /**
   * Handles a kit call that loading did not work out, such as one inside a function. The callee is
   * evaluated to a function and compared by node with the kit's two.
   */
  private kitSite(call: ts.CallExpression): void {
    if (this.reached.has(call) || !ts.isIdentifier(call.expression)) return;
    const target = this.guarded(() => this.evaluate(call.expression, this.rootEnv));
    if (!(target instanceof Closure)) return;
    const isModule = target.node === this.kitModule;
    if (!isModule && target.node !== this.kitScreens) return;
    let resolved = false;
    // One try for each surrounding the call can have. A helper that passes its parameter on to
    // defineModule is thus recorded once per call of the helper.
    for (const env of this.contextsOf(call, [...call.arguments])) {
      const args = call.arguments.map((a) => this.guarded(() => this.evaluate(a, env)));
      const made = isModule
        ? this.recordModule(call, args[0])
        : this.recordScreens(call, args[0], args[1]);
      // One surrounding that works is enough; the site is reported below only if none did.
      resolved ||= !isUnknown(made);
    }
    if (isModule && !resolved) this.unresolved.push(`${this.where(call)} a module declaration`);
  }

  private requestSite(call: ts.CallExpression): void {
    const [centre, table, action] = call.arguments;
    // A request needs three arguments. With a spread in first place it cannot be told which of
    // them is the centre.
    if (!centre || !table || !action || ts.isSpreadElement(centre)) return;
    // The centre is named where the request is made; a function handed the centre is a road
    // that the declarations above drive.
    const named = this.guarded(() => this.evaluate(centre, this.rootEnv));
    // Many functions take three arguments. What marks a request is a first argument that is the
    // name of a centre some module declares; other calls are passed over without a report.
    if (!isText(named) || !this.isCentre(named)) return;
    for (const env of this.contextsOf(call, [table, action])) {
      const [t, a] = [table, action].map((e) => this.guarded(() => this.evaluate(e, env)));
      // The first surrounding whose table or action stays unknown reports the site and ends it, so
      // a site is listed once. Actions added by earlier surroundings remain.
      if (!this.add(named, t, a)) {
        this.unresolved.push(`${this.where(call)} a request of centre ${named}`);
        return;
      }
    }
  }

  private initSite(node: ts.NewExpression): void {
    const [sub] = node.arguments ?? [];
    if (!sub) return;
    // The class expression is included because the module itself may come in as a parameter, not
    // just the page name.
    for (const env of this.contextsOf(node, [node.expression, sub])) {
      const target = this.guarded(() => this.evaluate(node.expression, env));
      // Other uses of "new" evaluate to something else and are none of this pass's business, so
      // they are skipped without a report.
      if (!(target instanceof InitEventValue)) continue;
      const value = this.guarded(() => this.evaluate(sub, env));
      if (!isText(value)) {
        this.unresolved.push(`${this.where(node)} a record load`);
        return;
      }
      // The page's own init option decides the name, so an event made by hand and the declaration
      // agree on one load action.
      this.addInit(target.module, value, target.module.pages[value]?.init);
    }
  }

  private centres: Set<string> | undefined;
  /** The centres the modules name: a call that names one of them first is a request. */
  private isCentre(text: string): boolean {
    // Built on the first request from the actions known by then, taking the part before the first
    // slash: "erpcenter/ErpSkuCatg/ManageAddone" gives "erpcenter". It is kept from then on, so
    // centres added later would not be seen.
    this.centres ??= new Set([...this.actions].map((a) => a.split("/")[0] ?? ""));
    return this.centres.has(text);
  }

  // ---- where a site's values come from ------------------------------------------------------

  /**
   * The surroundings in which the expressions of a site are worked out: as they stand; for a
   * site in a class method that reads the object's own fields, once per class of the family
   * (the fields its declarations set); for a site that reads its function's parameters, once
   * per call of that function, with the parameters bound to the call's values.
   */
  private contextsOf(site: ts.Node, exprs: readonly ts.Expression[], depth = 0): Env[] {
    // The starting point is the empty scope, which suits a site built from constants alone.
    let envs = [this.rootEnv];
    const cls = ts.findAncestor(site, ts.isClassLike);
    if (cls && exprs.some(readsThis)) {
      // One scope per concrete class, with "this" bound to an object of its fields. A method of a
      // base class is therefore worked out once for itself, unless it is abstract, and once for
      // each concrete subclass.
      envs = this.familyOf(cls).map((own) => {
        const env = new Env(this.rootEnv);
        env.set("this", own);
        return env;
      });
    }
    const owner = this.parameterOwner(exprs);
    // The limit also ends the search for functions that call themselves or one another.
    if (!owner || depth >= MAX_EXPANSION) return envs;
    const expanded: Env[] = [];
    for (const call of this.callersOf(owner)) {
      // The caller's arguments may in turn read parameters of the caller, so its surroundings are
      // worked out first, one level further out.
      for (const outer of this.contextsOf(call, [...call.arguments], depth + 1)) {
        const args = call.arguments.map((a) => this.guarded(() => this.evaluate(a, outer)));
        // Callers and class objects multiply: a method family of two classes and three calls of
        // the function give six scopes. The new scope sits inside the class scope, so "this" stays
        // readable.
        for (const env of envs) {
          const inner = new Env(env);
          owner.parameters.forEach((p, i) => this.bind(p.name, args[i], inner));
          expanded.push(inner);
        }
      }
    }
    // With no known call, the unexpanded scopes are used. The parameters are unbound there and
    // read as UNKNOWN, which lets the site be reported.
    return expanded.length > 0 ? expanded : envs;
  }

  /** The innermost function whose parameters the expressions read. */
  private parameterOwner(exprs: readonly ts.Expression[]): ts.SignatureDeclaration | undefined {
    let owner: ts.SignatureDeclaration | undefined;
    const seen = new Set<ts.Node>();
    const look = (node: ts.Node): void => {
      // The set of seen nodes ends loops between constants that refer to each other. Type nodes
      // are skipped because names in them have no run-time value.
      if (seen.has(node) || ts.isTypeNode(node)) return;
      seen.add(node);
      if (ts.isIdentifier(node) && !isPropertyName(node)) {
        const found = this.declarationOf(node.text, node);
        // Replaces the function found so far only by one nested inside it. The values of outer
        // parameters are then found through the surroundings of the calls.
        if (found?.kind === "parameter" && (!owner || isInside(found.owner, owner))) {
          owner = found.owner;
        }
        // A local constant can hide a parameter: with "const a = page.action" and a request that
        // uses "a", the owner is the function that has "page". Top-level constants cannot read
        // parameters, so they are not followed.
        if (found?.kind === "value" && !isTopLevel(found.node)) {
          const initializer = initializerOf(found.node);
          if (initializer) look(initializer);
        }
      }
      ts.forEachChild(node, look);
    };
    exprs.forEach(look);
    return owner;
  }

  /** Every node of the source that `entryOf` files under a declaration, by that declaration. */
  private index<T extends ts.Node>(entryOf: (node: ts.Node) => [ts.Node, T] | undefined) {
    // Each use walks the whole source once, so the results are kept in fields by the callers of
    // this method.
    const found = new Map<ts.Node, T[]>();
    const walk = (node: ts.Node): void => {
      const entry = entryOf(node);
      if (entry) found.set(entry[0], [...(found.get(entry[0]) ?? []), entry[1]]);
      ts.forEachChild(node, walk);
    };
    for (const { source } of this.modules.values()) walk(source);
    return found;
  }

  private callers: Map<ts.Node, ts.CallExpression[]> | undefined;
  /** The calls of a function, by the name it is declared or imported under. */
  private callersOf(fn: ts.SignatureDeclaration): readonly ts.CallExpression[] {
    // Built on first use and keyed by the function's node, so functions of equal name in different
    // files stay apart. Calls through a property, such as a method call, are not in it.
    this.callers ??= this.index((node) => {
      if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return undefined;
      const target = this.functionNamed(node.expression.text, node.expression);
      return target ? [target, node] : undefined;
    });
    return this.callers.get(fn) ?? [];
  }

  /** The function a name stands for where `at` uses it, through imports. */
  private functionNamed(name: string, at: ts.Node): ts.SignatureDeclaration | undefined {
    // Covers both a declared function and a constant that holds an arrow function or function
    // expression, with parentheses and casts around it removed.
    const found = this.finalDeclaration(this.declarationOf(name, at), new Set());
    if (found?.kind === "function") return found.node;
    if (found?.kind === "value" && ts.isVariableDeclaration(found.node) && found.node.initializer) {
      const fn = skipOuter(found.node.initializer);
      if (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) return fn;
    }
    return undefined;
  }

  /**
   * A class and every class that extends it, each as the object its field declarations make;
   * none when nothing can be made of them.
   */
  private familyOf(cls: ts.ClassLikeDeclaration): Record<string, Value>[] {
    const objects: Record<string, Value>[] = [];
    const walk = (node: ts.ClassLikeDeclaration, inherited: Record<string, Value>): void => {
      // Copies the inherited fields, so a subclass overrides them for itself and its own
      // subclasses without touching its siblings.
      const own = { ...inherited };
      for (const member of node.members) {
        if (ts.isPropertyDeclaration(member) && member.initializer && !isStatic(member)) {
          const name = this.propertyName(member.name, this.rootEnv);
          if (name !== undefined) {
            // On a budget of its own, because a surrounding may be asked for while other work is
            // being counted. The initializer runs without "this", so a field computed from another
            // field is UNKNOWN.
            own[name] = this.guardedNested(() =>
              this.evaluate(member.initializer as ts.Expression, this.rootEnv),
            );
          }
        }
      }
      // An abstract class runs only as one of the classes that extend it.
      if (!isAbstract(node)) objects.push(own);
      for (const sub of this.subclassesOf(node)) walk(sub, own);
    };
    walk(cls, {});
    return objects;
  }

  private subclasses: Map<ts.Node, ts.ClassLikeDeclaration[]> | undefined;
  private subclassesOf(cls: ts.ClassLikeDeclaration): readonly ts.ClassLikeDeclaration[] {
    this.subclasses ??= this.index((node) => {
      if (!ts.isClassLike(node)) return undefined;
      // Only a base class given as a plain name is followed, through imports if need be. The index
      // holds direct subclasses; familyOf walks on to the deeper ones.
      const base = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)
        ?.types[0]?.expression;
      if (!base || !ts.isIdentifier(base)) return undefined;
      const found = this.finalDeclaration(this.declarationOf(base.text, base), new Set());
      return found?.kind === "class" ? [found.node, node] : undefined;
    });
    return this.subclasses.get(cls) ?? [];
  }

  // ---- names ------------------------------------------------------------------------------

  /** The declaration a name stands for where `at` uses it, in its own file. */
  private declarationOf(name: string, at: ts.Node): Declaration | undefined {
    // Climbs from the use outwards and stops at the first scope that declares the name, so the
    // innermost declaration wins as it does at run time. Imports are returned as such;
    // finalDeclaration follows them.
    for (let scope: ts.Node | undefined = at.parent; scope; scope = scope.parent) {
      if (ts.isFunctionLike(scope)) {
        for (const parameter of scope.parameters) {
          if (bindsName(parameter.name, name)) return { kind: "parameter", owner: scope };
        }
      }
      if (
        ts.isCatchClause(scope) &&
        scope.variableDeclaration &&
        bindsName(scope.variableDeclaration.name, name)
      ) {
        // The name is declared here but has no value the evaluator could give. Answering "other"
        // keeps the search from going on to an outer declaration of the same name. Loop variables
        // below are treated alike.
        return { kind: "other" };
      }
      if (
        (ts.isForOfStatement(scope) || ts.isForInStatement(scope) || ts.isForStatement(scope)) &&
        scope.initializer &&
        ts.isVariableDeclarationList(scope.initializer) &&
        scope.initializer.declarations.some((d) => bindsName(d.name, name))
      ) {
        return { kind: "other" };
      }
      const statements =
        ts.isSourceFile(scope) || ts.isBlock(scope) || ts.isModuleBlock(scope)
          ? scope.statements
          : undefined;
      // Expressions, conditions and the like hold no declarations of their own, so the climb
      // simply continues.
      if (!statements) continue;
      for (const statement of statements) {
        const found = declaredIn(statement, name);
        if (found) return found;
      }
    }
    return undefined;
  }

  /** The declaration an import stands for, in the file that declares it. */
  private finalDeclaration(
    found: Declaration | undefined,
    seen: Set<string>,
  ): Declaration | undefined {
    // Anything but a named import is returned unchanged, default and namespace imports included.
    if (found?.kind !== "import" || !ts.isImportSpecifier(found.node)) return found;
    const declaration = ts.findAncestor(found.node, ts.isImportDeclaration);
    if (!declaration || !ts.isStringLiteral(declaration.moduleSpecifier)) return undefined;
    const target = this.resolve(
      found.node.getSourceFile().fileName,
      declaration.moduleSpecifier.text,
    );
    // For "import { a as b }" the property name is "a", which is what the other file exports;
    // without "as" both are the same.
    const name = (found.node.propertyName ?? found.node.name).text;
    return target ? this.exportedDeclaration(target, name, seen) : undefined;
  }

  private exportedDeclaration(
    module: SourceModule,
    name: string,
    seen: Set<string>,
  ): Declaration | undefined {
    // File and name together, because a name may be passed on through several files. Meeting the
    // pair again means re-exports that lead in a circle, and the search ends with undefined.
    const key = `${module.file}#${name}`;
    if (seen.has(key)) return undefined;
    seen.add(key);
    for (const statement of module.source.statements) {
      if (!ts.isExportDeclaration(statement)) continue;
      const from =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? this.resolve(module.file, statement.moduleSpecifier.text)
          : undefined;
      // "export * from" names nothing, so the other file is asked; if it does not have the name,
      // the remaining statements are still tried.
      if (!statement.exportClause) {
        const found = from && this.exportedDeclaration(from, name, seen);
        if (found) return found;
        continue;
      }
      if (!ts.isNamedExports(statement.exportClause)) continue;
      for (const specifier of statement.exportClause.elements) {
        if (specifier.name.text !== name) continue;
        // In "export { a as b }" the wanted name is "b", and the search goes on for "a", in the
        // other file when there is a "from" and in this one otherwise.
        const own = (specifier.propertyName ?? specifier.name).text;
        if (from) return this.exportedDeclaration(from, own, seen);
        return this.finalDeclaration(this.declarationOf(own, specifier), seen);
      }
    }
    // Declarations in the file itself come last, after the export lists. One that is itself an
    // import is followed further.
    const found = module.source.statements
      .map((s) => declaredIn(s, name))
      .find((d) => d !== undefined);
    return this.finalDeclaration(found, seen);
  }

  private global(decl: ts.VariableDeclaration | ts.BindingElement): Value {
    if (this.globals.has(decl)) return this.globals.get(decl);
    // A constant that depends on itself, directly or through other files, reads as UNKNOWN at the
    // inner use while the outer evaluation goes on.
    if (this.evaluating.has(decl)) return UNKNOWN;
    this.evaluating.add(decl);
    // The nested budget keeps the cost of a shared constant from being charged to whichever
    // evaluation happens to read it first, so the cached value does not depend on how much that
    // one had left.
    const value = this.guardedNested(() => this.bindingValue(decl, this.rootEnv));
    this.evaluating.delete(decl);
    this.globals.set(decl, value);
    return value;
  }

  /** Runs an evaluation of its own inside another one, on a budget of its own. */
  private guardedNested(run: () => Value): Value {
    const [steps, depth] = [this.steps, this.depth];
    this.steps = 0;
    this.depth = 0;
    try {
      return run();
    } catch (error) {
      if (error instanceof Returned || error instanceof OutOfBudget) return UNKNOWN;
      throw error;
    } finally {
      // In a finally block because the outer evaluation goes on after either outcome and must find
      // its own counters again.
      this.steps = steps;
      this.depth = depth;
    }
  }

  /** The value a variable declaration or one element of its destructuring binds. */
  private bindingValue(decl: ts.VariableDeclaration | ts.BindingElement, env: Env): Value {
    if (ts.isVariableDeclaration(decl)) {
      return decl.initializer && ts.isIdentifier(decl.name)
        ? this.evaluate(decl.initializer, env)
        : this.destructured(decl, env);
    }
    return this.destructured(decl, env);
  }

  /** The value of one name of a destructuring, from the value it destructures. */
  private destructured(decl: ts.VariableDeclaration | ts.BindingElement, env: Env): Value {
    // The keys leading from the whole value to this name, outermost first. For "b" in "const { a:
    // [, b] } = v" the climb adds 1 and then puts "a" before it, giving "a", 1.
    const path: (string | number | typeof UNKNOWN)[] = [];
    let element: ts.Node = decl;
    const defaultValue: ts.Expression | undefined = ts.isBindingElement(decl)
      ? decl.initializer
      : undefined;
    while (ts.isBindingElement(element)) {
      const pattern: ts.BindingPattern = element.parent;
      if (ts.isObjectBindingPattern(pattern)) {
        const key = element.propertyName ?? element.name;
        // A computed key cannot be read off the pattern; UNKNOWN in the path makes the whole
        // result unknown.
        path.unshift(ts.isIdentifier(key) || ts.isStringLiteral(key) ? key.text : UNKNOWN);
      } else {
        path.unshift(pattern.elements.indexOf(element as ts.ArrayBindingElement));
      }
      element = pattern.parent;
    }
    // There is nothing to destructure when the climb does not end at a declaration with an
    // initializer.
    if (!ts.isVariableDeclaration(element) || !element.initializer) return UNKNOWN;
    // For a declaration whose name is itself a pattern the path is empty, so the whole initializer
    // value comes back. That is what the loading pass uses to run the right-hand side.
    let value = this.evaluate(element.initializer, env);
    for (const key of path) {
      if (key === UNKNOWN || isUnknown(value)) return UNKNOWN;
      value =
        isRecord(value) || Array.isArray(value)
          ? (value as Record<string | number, Value>)[key]
          : undefined;
    }
    // As in JavaScript, the default replaces undefined alone; null and UNKNOWN have already been
    // returned or are kept.
    if (value === undefined && defaultValue) return this.evaluate(defaultValue, env);
    return value;
  }

  private lookup(name: string, at: ts.Node, env: Env): Value {
    // Bound names come first: parameters and locals of the running function have their current
    // value here, while the declaration would give only the initial one.
    if (env.has(name)) return env.get(name);
    if (name === "undefined") return undefined;
    const found = this.declarationOf(name, at);
    // A name with no declaration in its file is a global, and Object is the one the evaluator
    // knows.
    if (!found) return GLOBALS[name] ?? UNKNOWN;
    switch (found.kind) {
      case "parameter":
      case "class":
      case "other":
        // An unbound parameter belongs to a function that is not being run, and a class or loop
        // variable has no value here.
        return UNKNOWN;
      case "function":
        // Found by its declaration and not through a running scope, so it captures no locals.
        return new Closure(found.node, this.rootEnv);
      case "value":
        return isTopLevel(found.node) ? this.global(found.node) : this.local(found.node, env);
      case "import":
        return this.imported(found.node);
    }
  }

  /** A local constant the running function has not reached, worked out where it stands. */
  private local(decl: ts.VariableDeclaration | ts.BindingElement, env: Env): Value {
    if (this.evaluating.has(decl)) return UNKNOWN;
    this.evaluating.add(decl);
    try {
      // Not cached, unlike a top-level constant: the value depends on the scope, and each caller's
      // parameters may give another one.
      return this.bindingValue(decl, env);
    } finally {
      this.evaluating.delete(decl);
    }
  }

  private imported(node: ts.ImportSpecifier | ts.ImportClause | ts.NamespaceImport): Value {
    const declaration = ts.findAncestor(node, ts.isImportDeclaration);
    if (!declaration || !ts.isStringLiteral(declaration.moduleSpecifier)) return UNKNOWN;
    const target = this.resolve(node.getSourceFile().fileName, declaration.moduleSpecifier.text);
    if (!target) return UNKNOWN;
    if (ts.isImportSpecifier(node))
      return this.exported(target, (node.propertyName ?? node.name).text);
    return UNKNOWN;
  }

  private resolve(from: string, specifier: string): SourceModule | undefined {
    // Package imports are not read from disk, so names that come from them stay unresolved.
    if (!specifier.startsWith(".")) return undefined;
    const base = path.resolve(path.dirname(from), specifier);
    // Tried in this order: the path as written, with .ts, with .tsx, and as a directory with
    // index.ts. "./table" imported in "a/page.tsx" thus tries "a/table", "a/table.ts",
    // "a/table.tsx" and "a/table/index.ts".
    for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, "index.ts")]) {
      const found = this.modules.get(candidate);
      if (found) return found;
    }
    return undefined;
  }

  /** The value a file exports under a name, following re-exports. */
  private exported(module: SourceModule, name: string): Value {
    const found = this.exportedDeclaration(module, name, new Set());
    if (found?.kind === "function") return new Closure(found.node, this.rootEnv);
    if (found?.kind === "value") return this.global(found.node);
    return UNKNOWN;
  }

  // ---- expressions ------------------------------------------------------------------------

  private tick(): void {
    // Called for each expression and statement evaluated. The first step past 200,000 throws,
    // which abandons the evaluation and not just the current call.
    this.steps += 1;
    if (this.steps > BUDGET) throw new OutOfBudget();
  }

  private evaluate(node: ts.Expression, env: Env): Value {
    this.tick();
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isTypeAssertionExpression(node)
    ) {
      // Parentheses, casts and "satisfies" do not change a value at run time.
      return this.evaluate(node.expression, env);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isNumericLiteral(node)) return Number(node.text);
    if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
    if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
    if (node.kind === ts.SyntaxKind.NullKeyword) return null;
    // Bound by contextsOf for class methods and inherited by the scopes inside; "invoke" does not
    // bind it.
    if (node.kind === ts.SyntaxKind.ThisKeyword) return env.has("this") ? env.get("this") : UNKNOWN;
    if (ts.isIdentifier(node)) return this.lookup(node.text, node, env);
    if (ts.isTemplateExpression(node)) {
      let text = node.head.text;
      for (const span of node.templateSpans) {
        const value = this.evaluate(span.expression, env);
        // A part that is not text or number makes the whole text unknown, so no half-right action
        // name is ever built.
        if (!isText(value) && typeof value !== "number") return UNKNOWN;
        text += String(value) + span.literal.text;
      }
      return text;
    }
    if (ts.isObjectLiteralExpression(node)) return this.object(node, env);
    if (ts.isArrayLiteralExpression(node)) {
      const items: Value[] = [];
      for (const element of node.elements) {
        if (ts.isSpreadElement(element)) {
          const spread = this.evaluate(element.expression, env);
          // An unknown spread leaves the length and later positions open, so the list as a whole
          // is unknown. An unknown single element merely takes its place, and the rest stays
          // usable.
          if (!Array.isArray(spread)) return UNKNOWN;
          items.push(...(spread as Value[]));
        } else items.push(this.evaluate(element, env));
      }
      return items;
    }
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return new Closure(node, env);
    if (ts.isPropertyAccessExpression(node)) {
      const target = this.evaluate(node.expression, env);
      return this.member(target, node.name.text, node.questionDotToken !== undefined);
    }
    if (ts.isElementAccessExpression(node)) {
      const target = this.evaluate(node.expression, env);
      const key = this.evaluate(node.argumentExpression, env);
      if (!isText(key) && typeof key !== "number") return UNKNOWN;
      return this.member(target, String(key), node.questionDotToken !== undefined);
    }
    if (ts.isCallExpression(node)) return this.call(node, env);
    if (ts.isConditionalExpression(node)) {
      const test = this.evaluate(node.condition, env);
      // Neither branch is run when the condition is unknown, since a kit call in the wrong one
      // would record an action.
      if (isUnknown(test)) return UNKNOWN;
      return this.evaluate(test ? node.whenTrue : node.whenFalse, env);
    }
    if (ts.isPrefixUnaryExpression(node)) {
      const value = this.evaluate(node.operand, env);
      if (isUnknown(value)) return UNKNOWN;
      if (node.operator === ts.SyntaxKind.ExclamationToken) return !value;
      if (node.operator === ts.SyntaxKind.MinusToken) return -(value as number);
      return UNKNOWN;
    }
    if (ts.isBinaryExpression(node)) return this.binary(node, env);
    // Whatever is not listed above, such as "new" or "await", is unknown; load events made with
    // "new" are found by initSite instead.
    return UNKNOWN;
  }

  private object(node: ts.ObjectLiteralExpression, env: Env): Value {
    const out: Record<string, Value> = {};
    for (const property of node.properties) {
      if (ts.isSpreadAssignment(property)) {
        const spread = this.evaluate(property.expression, env);
        // Copied in source order, so later keys override earlier ones as in JavaScript. A spread
        // that is not a plain object adds no keys, and the other properties remain readable.
        if (isRecord(spread)) Object.assign(out, spread);
        continue;
      }
      const name = this.propertyName(property.name, env);
      if (name === undefined) continue;
      if (ts.isPropertyAssignment(property)) out[name] = this.evaluate(property.initializer, env);
      else if (ts.isShorthandPropertyAssignment(property))
        out[name] = this.lookup(name, property.name, env);
      else if (ts.isMethodDeclaration(property)) out[name] = new Closure(property, env);
    }
    return out;
  }

  private propertyName(name: ts.PropertyName | undefined, env: Env): string | undefined {
    if (!name) return undefined;
    if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name))
      return name.text;
    if (ts.isComputedPropertyName(name)) {
      const value = this.evaluate(name.expression, env);
      return isText(value) || typeof value === "number" ? String(value) : undefined;
    }
    return undefined;
  }

  private member(target: Value, name: string, optional: boolean): Value {
    if (isUnknown(target)) return UNKNOWN;
    // With "?." the result is undefined, a known value. Without it the real code would throw, so
    // there is no value to give.
    if (target === null || target === undefined) return optional ? undefined : UNKNOWN;
    if (isText(target) || Array.isArray(target)) {
      if (name === "length") return target.length;
      if (/^\d+$/.test(name)) return (target as unknown as Record<string, Value>)[name];
      return UNKNOWN;
    }
    // Own properties only, so a page named like an inherited method is not confused with it. An
    // absent property is undefined and not UNKNOWN, which lets "??" and defaults work.
    if (isRecord(target)) return Object.hasOwn(target, name) ? target[name] : undefined;
    return UNKNOWN;
  }

  private binary(node: ts.BinaryExpression, env: Env): Value {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.EqualsToken)
      return this.assign(node.left, this.evaluate(node.right, env), env);
    const left = this.evaluate(node.left, env);
    // The three short-circuit operators look at the left side first and evaluate the right one
    // only when it is needed, so side effects on the right happen as they would at run time.
    if (op === ts.SyntaxKind.AmpersandAmpersandToken)
      return isUnknown(left) ? UNKNOWN : left ? this.evaluate(node.right, env) : left;
    if (op === ts.SyntaxKind.BarBarToken)
      return isUnknown(left) ? UNKNOWN : left ? left : this.evaluate(node.right, env);
    if (op === ts.SyntaxKind.QuestionQuestionToken) {
      return isUnknown(left) ? UNKNOWN : (left ?? this.evaluate(node.right, env));
    }
    const right = this.evaluate(node.right, env);
    if (isUnknown(left) || isUnknown(right)) return UNKNOWN;
    switch (op) {
      case ts.SyntaxKind.PlusToken:
        // The casts only satisfy the type checker: two texts are joined, while two numbers are
        // added.
        return (left as string) + (right as string);
      case ts.SyntaxKind.EqualsEqualsEqualsToken:
        return left === right;
      case ts.SyntaxKind.ExclamationEqualsEqualsToken:
        return left !== right;
      default:
        return UNKNOWN;
    }
  }

  private assign(target: ts.Expression, value: Value, env: Env): Value {
    if (ts.isIdentifier(target)) {
      // Reaches names of the running scopes. A top-level variable is in none of them and keeps its
      // cached value.
      env.assign(target.text, value);
      return value;
    }
    if (ts.isPropertyAccessExpression(target) || ts.isElementAccessExpression(target)) {
      const object = this.evaluate(target.expression, env);
      const key = ts.isPropertyAccessExpression(target)
        ? target.name.text
        : this.evaluate(target.argumentExpression, env);
      if ((isRecord(object) || Array.isArray(object)) && (isText(key) || typeof key === "number")) {
        // Writes into the object itself, so everyone who holds it sees the change, cached
        // top-level values included. With an unknown object or key nothing is written.
        (object as Record<string, Value>)[key] = value;
      }
    }
    return value;
  }

  // ---- calls ----------------------------------------------------------------------------

  private call(node: ts.CallExpression, env: Env): Value {
    const callee = node.expression;
    const args = (): Value[] => {
      const values: Value[] = [];
      for (const a of node.arguments) {
        if (ts.isSpreadElement(a)) {
          const spread = this.evaluate(a.expression, env);
          // The positions after an unknown spread cannot be told, so the whole argument list
          // shrinks to one unknown value.
          if (!Array.isArray(spread)) return [UNKNOWN];
          values.push(...(spread as Value[]));
        } else values.push(this.evaluate(a, env));
      }
      return values;
    };
    if (ts.isPropertyAccessExpression(callee)) {
      // Tested before the callee is evaluated, because the request road is a class, classes have
      // no value here, and the call would otherwise end as UNKNOWN.
      if (callee.name.text === "request" && this.isRequestRoad(callee.expression)) {
        return new RoadCall(args());
      }
      const target = this.evaluate(callee.expression, env);
      if (isUnknown(target)) return UNKNOWN;
      const builtin = this.builtin(target, callee.name.text, args());
      // A separate marker is needed: UNKNOWN would mean a built-in with an unknown result, whereas
      // this one says to look for a method of the source's own object.
      if (builtin !== NOT_BUILTIN) return builtin;
      const method = this.member(target, callee.name.text, callee.questionDotToken !== undefined);
      return method instanceof Closure ? this.invoke(node, method, args()) : UNKNOWN;
    }
    const target = this.evaluate(callee, env);
    if (!(target instanceof Closure)) return UNKNOWN;
    return this.invoke(node, target, args());
  }

  /** Whether the expression names the request road, the class `FactoryApi`. */
  private isRequestRoad(node: ts.Expression): boolean {
    // The cheap name test comes first; then the class must also be the one in the expected file,
    // so another class called FactoryApi does not pass.
    if (!ts.isIdentifier(node) || node.text !== ROAD.name) return false;
    const found = this.finalDeclaration(this.declarationOf(node.text, node), new Set());
    return (
      found?.kind === "class" &&
      found.node.getSourceFile().fileName === path.join(this.srcDir, ROAD.file)
    );
  }

  private invoke(site: ts.Node, closure: Closure, args: Value[]): Value {
    // The kit's own bodies are not run. Their arguments are recorded instead, before the depth
    // check, so a declaration deep inside nested calls still counts.
    if (closure.node === this.kitModule) return this.recordModule(site, args[0]);
    if (closure.node === this.kitScreens) return this.recordScreens(site, args[0], args[1]);
    if (this.depth >= MAX_DEPTH) return UNKNOWN;
    const fn = closure.node;
    // The new scope hangs on the scope where the function was made, not on the caller's, as
    // closures demand.
    const env = new Env(closure.env);
    fn.parameters.forEach((parameter, i) => {
      let value = parameter.dotDotDotToken ? args.slice(i) : args[i];
      // Undefined takes the default, UNKNOWN does not. The default is evaluated in the new scope,
      // so it can read the parameters before it.
      if (value === undefined && parameter.initializer)
        value = this.evaluate(parameter.initializer, env);
      this.bind(parameter.name, value, env);
    });
    const body =
      ts.isFunctionDeclaration(fn) ||
      ts.isFunctionExpression(fn) ||
      ts.isArrowFunction(fn) ||
      ts.isMethodDeclaration(fn)
        ? fn.body
        : undefined;
    // Signatures without a body, and kinds of function not listed above, cannot be run.
    if (!body) return UNKNOWN;
    this.depth += 1;
    try {
      if (!ts.isBlock(body)) return this.evaluate(body, env);
      this.block(body.statements, env);
      // A body that runs to its end returns undefined, which is a known value.
      return undefined;
    } catch (error) {
      // Catches the return of this body alone, since inner calls have caught their own. Running
      // out of budget passes through to the entry that set the budget.
      if (error instanceof Returned) return error.value;
      throw error;
    } finally {
      this.depth -= 1;
    }
  }

  /**
   * Binds names the way JavaScript destructures. A name whose value cannot be told is still bound,
   * to UNKNOWN, so that a lookup finds it here and does not fall back on its declaration.
   */
  private bind(name: ts.BindingName, value: Value, env: Env): void {
    if (ts.isIdentifier(name)) {
      env.set(name.text, value);
      return;
    }
    if (ts.isObjectBindingPattern(name)) {
      for (const element of name.elements) {
        const key = element.propertyName ?? element.name;
        const keyText = ts.isIdentifier(key) || ts.isStringLiteral(key) ? key.text : undefined;
        // A plain object gives the property, or undefined if absent. A missing argument gives
        // undefined, so the defaults inside the pattern still apply. Any other value makes the
        // name unknown.
        let part =
          keyText !== undefined && isRecord(value)
            ? value[keyText]
            : isRecord(value)
              ? UNKNOWN
              : value === undefined
                ? undefined
                : UNKNOWN;
        // The rest of an object pattern is not worked out.
        if (element.dotDotDotToken) part = UNKNOWN;
        if (part === undefined && element.initializer)
          part = this.evaluate(element.initializer, env);
        this.bind(element.name, part, env);
      }
      return;
    }
    name.elements.forEach((element, i) => {
      if (ts.isOmittedExpression(element)) return;
      // Elements are taken by position: for the list ["x", "y", "z"], the pattern [a, ...b] binds
      // "x" to a and ["y", "z"] to b.
      let part = Array.isArray(value)
        ? element.dotDotDotToken
          ? value.slice(i)
          : (value as Value[])[i]
        : UNKNOWN;
      if (part === undefined && element.initializer) part = this.evaluate(element.initializer, env);
      this.bind(element.name, part, env);
    });
  }

  // ---- statements -------------------------------------------------------------------------

  private block(statements: readonly ts.Statement[], env: Env): void {
    for (const statement of statements) this.statement(statement, env);
  }

  private statement(node: ts.Statement, env: Env): void {
    this.tick();
    if (ts.isVariableStatement(node)) {
      for (const decl of node.declarationList.declarations) {
        this.bind(
          decl.name,
          decl.initializer ? this.evaluate(decl.initializer, env) : undefined,
          env,
        );
      }
    } else if (ts.isExpressionStatement(node)) {
      this.evaluate(node.expression, env);
    } else if (ts.isReturnStatement(node)) {
      // Thrown and not returned, so it leaves nested blocks and loops in one go up to the "invoke"
      // that runs the body.
      throw new Returned(node.expression ? this.evaluate(node.expression, env) : undefined);
    } else if (ts.isIfStatement(node)) {
      const test = this.evaluate(node.expression, env);
      // Which branch runs decides what comes after, so with an unknown condition the whole call is
      // given up as unknown.
      if (isUnknown(test)) throw new Returned(UNKNOWN);
      if (test) this.statement(node.thenStatement, env);
      else if (node.elseStatement) this.statement(node.elseStatement, env);
    } else if (ts.isBlock(node)) {
      // A scope of its own keeps the block's constants out of the surrounding body, while
      // assignments still reach outer names.
      this.block(node.statements, new Env(env));
    } else if (ts.isForOfStatement(node)) {
      const items = this.evaluate(node.expression, env);
      // Without the items it is unknown how often the body runs, so the call's result is unknown
      // too.
      if (!Array.isArray(items)) throw new Returned(UNKNOWN);
      const initializer = node.initializer;
      for (const item of items as Value[]) {
        // A fresh scope per item, so a closure made in the loop body keeps the item it was made
        // with.
        const inner = new Env(env);
        if (ts.isVariableDeclarationList(initializer)) {
          const [decl] = initializer.declarations;
          if (decl) this.bind(decl.name, item, inner);
        }
        this.statement(node.statement, inner);
      }
    } else if (
      ts.isFunctionDeclaration(node) ||
      ts.isInterfaceDeclaration(node) ||
      ts.isTypeAliasDeclaration(node) ||
      ts.isEmptyStatement(node)
    ) {
      // The function captures the running scope, so it can read the locals around it. Type
      // declarations and empty statements have no effect at run time.
      if (ts.isFunctionDeclaration(node) && node.name)
        env.set(node.name.text, new Closure(node, env));
    } else {
      // A statement the evaluator does not follow: the call's result is not known.
      throw new Returned(UNKNOWN);
    }
  }

  // ---- built-ins --------------------------------------------------------------------------

  private builtin(target: Value, name: string, args: Value[]): Value {
    // Only Object, texts and lists have built-ins here. For other targets the caller goes on to a
    // method declared in the source.
    const standard = target === GLOBALS.Object || isText(target) || Array.isArray(target);
    if (!standard) return NOT_BUILTIN;
    // One unknown argument makes the result unknown, even for functions that would ignore it.
    if (args.some(isUnknown)) return UNKNOWN;
    if (target === GLOBALS.Object) {
      const [value] = args;
      if (name === "entries" && isRecord(value)) return Object.entries(value);
      if (name === "keys" && isRecord(value)) return Object.keys(value);
      if (name === "values" && isRecord(value)) return Object.values(value);
      // Hands back the same object, so a frozen declaration reads like the literal inside it.
      if (name === "freeze") return value;
      if (name === "fromEntries" && Array.isArray(value)) {
        return Object.fromEntries((value as Value[]).filter(Array.isArray) as [string, Value][]);
      }
      // Changes and returns the first object, as the real function does; sources that are not
      // plain objects are left out.
      if (name === "assign" && isRecord(value))
        return Object.assign(value, ...args.slice(1).filter(isRecord));
      return UNKNOWN;
    }
    if (isText(target)) {
      const texts = args.every((a) => isText(a) || typeof a === "number" || a === undefined);
      if (!texts) return UNKNOWN;
      const [a, b] = args as (string | number | undefined)[];
      switch (name) {
        case "startsWith":
          return target.startsWith(String(a));
        case "endsWith":
          return target.endsWith(String(a));
        case "includes":
          return target.includes(String(a));
        case "slice":
          // Negative bounds work as usual: "ManageModifyInit".slice(0, -4) gives "ManageModify". A
          // bound that was not given is undefined and means the start or the end.
          return target.slice(a as number | undefined, b as number | undefined);
        case "toLowerCase":
          return target.toLowerCase();
        case "toUpperCase":
          return target.toUpperCase();
        case "trim":
          return target.trim();
        default:
          return UNKNOWN;
      }
    }
    if (Array.isArray(target)) {
      const items = target as Value[];
      const [fn] = args;
      // Runs the callback with item, index and list like the real methods. A callback that is not
      // a function of the source gives UNKNOWN.
      const apply = (item: Value, i: number) =>
        fn instanceof Closure ? this.invoke(fn.node, fn, [item, i, items]) : UNKNOWN;
      switch (name) {
        case "map":
          // An unknown result stays in its place, so the other items remain usable.
          return items.map(apply);
        case "filter": {
          const kept: Value[] = [];
          for (const [i, item] of items.entries()) {
            const keep = apply(item, i);
            // If it is unclear whether an item is kept, length and positions of the result are
            // unclear too, so the whole list is unknown.
            if (isUnknown(keep)) return UNKNOWN;
            if (keep) kept.push(item);
          }
          return kept;
        }
        case "flatMap":
          return items.flatMap((item, i) => {
            const mapped = apply(item, i);
            return Array.isArray(mapped) ? (mapped as Value[]) : [mapped];
          });
        case "includes":
          return items.includes(args[0]);
        case "concat":
          return items.concat(...args.map((a) => (Array.isArray(a) ? (a as Value[]) : [a])));
        case "slice":
          return items.slice(args[0] as number | undefined, args[1] as number | undefined);
        case "join":
          // Other items, UNKNOWN among them, would turn into misleading text, so the result is
          // unknown instead. Without a separator the comma is used, as in JavaScript.
          return items.every((i) => isText(i) || typeof i === "number")
            ? items.join(isText(args[0]) ? args[0] : ",")
            : UNKNOWN;
        case "forEach":
          // Run for what the callback does, such as declaring a module per item; the results are
          // dropped.
          items.forEach(apply);
          return undefined;
        default:
          return UNKNOWN;
      }
    }
    return NOT_BUILTIN;
  }
}

/**
 * A symbol of its own, so it cannot equal a value of the source or UNKNOWN.
 */
const NOT_BUILTIN: unique symbol = Symbol("not a built-in");
/** The standard objects the evaluator knows a few functions of. */
const GLOBALS: Readonly<Record<string, Value>> = { Object: { __standard: "Object" } };

/**
 * Strips wrappers from the syntax without evaluating, for functionNamed, which needs the
 * function's node and not a value.
 */
function skipOuter(node: ts.Expression): ts.Expression {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isNonNullExpression(inner) ||
    ts.isSatisfiesExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

function bindsName(name: ts.BindingName, wanted: string): boolean {
  if (ts.isIdentifier(name)) return name.text === wanted;
  // Goes into nested patterns and skips the holes of list patterns: "b" is found in { a: [, b] },
  // while "a" is not, being just the key.
  return name.elements.some((e) => !ts.isOmittedExpression(e) && bindsName(e.name, wanted));
}

/** The element of a binding pattern that binds the name. */
function bindingOf(name: ts.BindingName, wanted: string): ts.BindingElement | undefined {
  // A plain name has no binding element; declaredIn handles that case before it asks here.
  if (ts.isIdentifier(name)) return undefined;
  for (const element of name.elements) {
    if (ts.isOmittedExpression(element)) continue;
    if (ts.isIdentifier(element.name) && element.name.text === wanted) return element;
    const inner = bindingOf(element.name, wanted);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * What a name turned out to be. A parameter carries its function, because its value depends on the
 * calls of that function. "other" means declared but without a usable value, which differs from
 * finding no declaration at all.
 */
type Declaration =
  | { readonly kind: "parameter"; readonly owner: ts.SignatureDeclaration }
  | { readonly kind: "value"; readonly node: ts.VariableDeclaration | ts.BindingElement }
  | { readonly kind: "function"; readonly node: ts.FunctionDeclaration }
  | { readonly kind: "class"; readonly node: ts.ClassLikeDeclaration }
  | {
      readonly kind: "import";
      readonly node: ts.ImportSpecifier | ts.ImportClause | ts.NamespaceImport;
    }
  | { readonly kind: "other" };

/** Whether the expression reads the object a method runs on. */
function readsThis(node: ts.Node): boolean {
  if (node.kind === ts.SyntaxKind.ThisKeyword) return true;
  // An arrow function shares the "this" of its surroundings, so the search goes into it. Other
  // functions have their own, and a use inside them says nothing about the method.
  if (ts.isFunctionLike(node) && !ts.isArrowFunction(node)) return false;
  return ts.forEachChild(node, readsThis) ?? false;
}

/** Whether the identifier names a property rather than a value ("b" of a.b, "k" of {k: v}). */
function isPropertyName(node: ts.Identifier): boolean {
  // The shorthand form { k } is deliberately not covered, since there the name is also read as a
  // value.
  const parent = node.parent;
  return (
    (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
    (ts.isPropertyAssignment(parent) && parent.name === node)
  );
}

function isInside(inner: ts.Node, outer: ts.Node): boolean {
  // Counts a node as inside itself.
  for (let node: ts.Node | undefined = inner; node; node = node.parent)
    if (node === outer) return true;
  return false;
}

function initializerOf(
  decl: ts.VariableDeclaration | ts.BindingElement,
): ts.Expression | undefined {
  let node: ts.Node = decl;
  // Two steps up lead from an element past its pattern to the element or declaration that owns it.
  // The whole initializer is returned, which suffices for parameterOwner: it searches for names
  // and needs no single value.
  while (ts.isBindingElement(node)) node = node.parent.parent;
  return ts.isVariableDeclaration(node) ? node.initializer : undefined;
}

function isAbstract(node: ts.ClassLikeDeclaration): boolean {
  return (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.AbstractKeyword);
}

function isStatic(member: ts.ClassElement): boolean {
  return (
    ts.canHaveModifiers(member) &&
    (ts.getModifiers(member) ?? []).some((m) => m.kind === ts.SyntaxKind.StaticKeyword)
  );
}

function declaredIn(statement: ts.Statement, name: string): Declaration | undefined {
  // Looks at what the statement itself declares and not at blocks nested in it, whose names are
  // invisible from outside.
  if (ts.isVariableStatement(statement)) {
    for (const decl of statement.declarationList.declarations) {
      if (ts.isIdentifier(decl.name) && decl.name.text === name)
        return { kind: "value" as const, node: decl };
      // For a destructured name the element is returned, not the declaration, so that
      // "destructured" can climb from it and collect the path.
      const element = bindingOf(decl.name, name);
      if (element) return { kind: "value" as const, node: element };
    }
  } else if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) {
    return { kind: "function" as const, node: statement };
  } else if (ts.isClassDeclaration(statement) && statement.name?.text === name) {
    return { kind: "class" as const, node: statement };
  } else if (ts.isEnumDeclaration(statement) && statement.name.text === name) {
    // The evaluator gives enums no value, but the name must still count as declared here.
    return { kind: "other" as const };
  } else if (
    ts.isImportDeclaration(statement) &&
    statement.importClause &&
    !statement.importClause.isTypeOnly
  ) {
    const clause = statement.importClause;
    if (clause.name?.text === name) return { kind: "import" as const, node: clause };
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings) && bindings.name.text === name) {
      return { kind: "import" as const, node: bindings };
    }
    if (bindings && ts.isNamedImports(bindings)) {
      // Compared by the local name: for "import { a as b }" a use of "b" matches, and
      // finalDeclaration later asks the other file for "a".
      const specifier = bindings.elements.find((e) => e.name.text === name);
      if (specifier) return { kind: "import" as const, node: specifier };
    }
  }
  return undefined;
}

function isTopLevel(decl: ts.VariableDeclaration | ts.BindingElement): boolean {
  // True when the enclosing variable statement stands directly in the file. A constant inside a
  // function or block has that block as its parent, so it is evaluated in a scope and is not
  // cached.
  const statement = ts.findAncestor(decl, ts.isVariableStatement);
  return statement !== undefined && ts.isSourceFile(statement.parent);
}
