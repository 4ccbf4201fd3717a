/** A registry of controllers by name, kept for the whole run. */
export class BlocRegistry<B extends { close(): void; isClosed: boolean }> {
  private readonly byName = new Map<string, B>();

  constructor(private readonly make: (name: string) => B) {}

  /** The controller of the name, made and registered on first use (or after it was closed). */
  get(name: string): B {
    let bloc = this.byName.get(name);
    if (!bloc || bloc.isClosed) {
      bloc = this.make(name);
      this.byName.set(name, bloc);
    }
    return bloc;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  close(name: string): void {
    this.byName.get(name)?.close();
    this.byName.delete(name);
  }

  /** Forgets every controller (tests). */
  clear(): void {
    this.byName.clear();
  }
}
