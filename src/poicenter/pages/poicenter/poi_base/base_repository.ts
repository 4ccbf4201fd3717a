/**
 * The institutions module's two singletons: `PoiBaseRepository`, which keeps the institution
 * types the list by type has met since its last fresh start, and `PoiBaseProvider`, which
 * holds nothing.
 */
import type { QvcEntity, QvcPageResult } from "../../../../common/qvcreate/table/records.ts";

/** The provider's one instance; it holds nothing. */
export class PoiBaseProvider {
  private static instance: PoiBaseProvider | undefined;

  static get(): PoiBaseProvider {
    return (PoiBaseProvider.instance ??= new PoiBaseProvider());
  }
}

/** The repository's one instance and the types it keeps by "ID", in the order first met. */
export class PoiBaseRepository {
  private static instance: PoiBaseRepository | undefined;
  private typeMap: Map<string, QvcEntity> | undefined;

  private constructor(readonly provider: PoiBaseProvider) {}

  static get(): PoiBaseRepository {
    return (PoiBaseRepository.instance ??= new PoiBaseRepository(PoiBaseProvider.get()));
  }

  /** The types in the order first met; a type met again keeps its place with its new record. */
  getTypeList(): QvcEntity[] {
    return [...(this.typeMap?.values() ?? [])];
  }

  /** Forgets the types, for a list that starts afresh. */
  resetTypeList(): void {
    this.typeMap = new Map();
  }

  /** Keeps every type of a page, each under its "ID". */
  storeTypes(page: QvcPageResult): void {
    this.typeMap ??= new Map();
    for (const type of page.list) this.typeMap.set(type.text("id"), type);
  }
}
