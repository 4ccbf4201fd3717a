/**
 * The categories of a level as sections in one column: each section heads with a category's
 * chip, and its sub-categories' chips wrap below it. A chip opens its category: the
 * sub-categories when it has some, else its articles.
 */
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { CmsCatgRow } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { CatgWidget, catgLocation } from "./catg_one_list_widget.tsx";

/** A category of the list with the parent it names. */
export interface CmsCatgTreeRow extends CmsCatgRow {
  readonly parentId: string;
}

// Sub-category chips stand 8 apart along a line and 4 apart between lines.
const SON_SPACING = 8;
const SON_RUN_SPACING = 4;

/**
 * The sections of the loaded categories, in list order: a category heads a section unless its
 * parent heads one, and the sub-categories of a head follow it in list order. A reply that
 * holds one level gives each category a section of its own.
 */
export function getAllCatg(rows: readonly CmsCatgTreeRow[]): Map<CmsCatgTreeRow, CmsCatgTreeRow[]> {
  const byId = new Map(rows.map((row) => [row.id, row]));
  // How many loaded ancestors a category has; a loop of parents counts as none further.
  const depth = (row: CmsCatgTreeRow): number => {
    const seen = new Set([row]);
    let count = 0;
    for (let up = byId.get(row.parentId); up && !seen.has(up); up = byId.get(up.parentId)) {
      seen.add(up);
      count++;
    }
    return count;
  };
  // A category under a head is its son; one under a son heads a section again.
  const isHead = (row: CmsCatgTreeRow) => depth(row) % 2 === 0;
  const sections = new Map<CmsCatgTreeRow, CmsCatgTreeRow[]>();
  for (const row of rows) if (isHead(row)) sections.set(row, []);
  for (const row of rows) {
    if (isHead(row)) continue;
    const sons = sections.get(byId.get(row.parentId) ?? row);
    // Parents that name each other in a loop leave no head above: the category heads its own.
    if (sons) sons.push(row);
    else sections.set(row, []);
  }
  return sections;
}

function OneCatg({ catg }: { catg: CmsCatgRow }) {
  return (
    <span role="listitem">
      <CatgWidget catg={catg} onTap={() => void AppNavigator.push(catgLocation(catg))} />
    </span>
  );
}

export function CatgListWidget({ rows }: { rows: readonly CmsCatgTreeRow[] }) {
  return (
    <div role="list" style={{ display: "flex", flexDirection: "column" }}>
      {[...getAllCatg(rows)].map(([head, sons], index) => (
        <div key={index} style={{ display: "flex", flexDirection: "column" }}>
          <OneCatg catg={head} />
          {sons.length > 0 && (
            <div
              style={{
                display: "flex",
                flexWrap: "wrap",
                columnGap: SON_SPACING,
                rowGap: SON_RUN_SPACING,
              }}
            >
              {sons.map((son, i) => (
                <OneCatg key={i} catg={son} />
              ))}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
