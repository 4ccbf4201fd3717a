/**
 * The hooks of the centres whose pages all load with their route groups (profiles, shop,
 * institutions, trade) are filled by a module of their own, off the first screen. It loads
 * with the first page that may read them: a route group's first page, the enterprise
 * workspace, or a card of those centres embedded elsewhere.
 */
type CentreInitialisers = typeof import("./centre_initialisers.tsx");

let centreInitialisers: Promise<CentreInitialisers> | undefined;
let loaded: CentreInitialisers | undefined;

/** Fills the centres' hooks (again); a module that failed to load is asked for anew. */
export function centreHooksReady(): Promise<void> {
  const loading = (centreInitialisers ??= import("./centre_initialisers.tsx"));
  return loading.then(
    (m) => {
      loaded = m;
      m.initCentrePackages();
    },
    (error: unknown) => {
      if (centreInitialisers === loading) centreInitialisers = undefined;
      throw error;
    },
  );
}

/** The centres' module once it has loaded, else undefined. */
export function loadedCentreInitialisers(): CentreInitialisers | undefined {
  return loaded;
}

/** Fills the centres' hooks again if their module is already in; loads nothing. */
export function refillCentreHooks(): void {
  loaded?.initCentrePackages();
}
