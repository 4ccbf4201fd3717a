/**
 * The areas one opening of the level tree has received: the children of each parent in the
 * order they first arrived, and every area by its code. An area already known is never
 * replaced: the first record received for a code stays.
 */
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";

export class AreaTree {
  private readonly children = new Map<string, Map<string, QvcEntity>>();
  private readonly areas = new Map<string, QvcEntity>();

  /** Adds the areas of one "Sons" reply. */
  merge(list: readonly QvcEntity[]): void {
    for (const area of list) {
      const id = area.text("id");
      const pcode = area.text("pcode");
      let level = this.children.get(pcode);
      if (!level) {
        level = new Map();
        this.children.set(pcode, level);
      }
      if (!level.has(id)) level.set(id, area);
      if (!this.areas.has(id)) this.areas.set(id, area);
    }
  }

  /** The children of a parent code, in their order; none until they arrived. */
  sonsOf(pcode: string): readonly QvcEntity[] {
    return [...(this.children.get(pcode)?.values() ?? [])];
  }

  area(id: string): QvcEntity | undefined {
    return this.areas.get(id);
  }

  /** The areas from the top level down to the area, for a form's area text and codes. */
  pathTo(area: QvcEntity): readonly QvcEntity[] {
    const path: QvcEntity[] = [area];
    const seen = new Set([area.text("id")]);
    let parent = this.areas.get(area.text("pcode"));
    // A parent code that loops back would never end the walk.
    while (parent && !seen.has(parent.text("id"))) {
      seen.add(parent.text("id"));
      path.unshift(parent);
      parent = this.areas.get(parent.text("pcode"));
    }
    return path;
  }
}
