/**
 * The profile module's repository: the directory's user types, collected from its replies
 * since the list last started over, one per ID in the order first seen.
 */
import type { QvcEntity, QvcResult } from "../../../common/qvcreate/table/records.ts";
import { userTypePage } from "../../models/ecom_user_type/user_type_entity.ts";

export class EcomUserBusinessRepository {
  private static readonly instance = new EcomUserBusinessRepository();
  private types: Map<string, QvcEntity> | undefined;

  /** The one repository of the run. */
  static of(): EcomUserBusinessRepository {
    return EcomUserBusinessRepository.instance;
  }

  /** The cached user types, in the order first seen; none while nothing was cached. */
  getTypeList(): QvcEntity[] {
    return [...(this.types?.values() ?? [])];
  }

  resetTypeList(): void {
    this.types = new Map();
  }

  /** Caches every user type of a directory reply; a known ID keeps its place, takes the new record. */
  absorb(result: QvcResult): void {
    const types = (this.types ??= new Map());
    for (const type of userTypePage(result.data, "EcomUserTypeFindResult").list) {
      types.set(type.text("id"), type);
    }
  }
}
