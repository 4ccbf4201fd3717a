/**
 * The large template of the item benchmarks: 200 blocks three levels deep (8 divisions of 3
 * divisions of 7 blocks: headings, a gap, a link and indicator blocks), as a long check-up
 * panel has them.
 */
const OUTER = 8;
const INNER = 3;
const LEAVES = 7;
const DIVISION_TYPES = ["Wrap", "column", "container"];

/** The blocks the template holds: every division and every block inside one. */
export const ITEM_TEMPLATE_BLOCKS = OUTER + OUTER * INNER + OUTER * INNER * LEAVES;

function leaf(i: number): string {
  switch (i % LEAVES) {
    case 0:
      return `<h2 align="center">第${i}节</h2>`;
    case 1:
      return `<h4>指标 ${i}</h4>`;
    case 2:
      return "<br/>";
    case 3:
      return `<a type="a" href="/morivanta/dg_home/:?dgTypeId=${i}&amp;x=1">历史 ${i}</a>`;
    case 4:
      return `<h6 align="right">说明 ${i} &amp; 备注</h6>`;
    default:
      return (
        `<form type="dg" showtype="input" showtext="数值${i}" medical="DataLenType=int">` +
        `<input type="params" dgparams="dgTypeId=${i}&amp;dgTypeGroupId=2"/></form>`
      );
  }
}

function division(type: string, content: string): string {
  return `<div type="${type}">${content}</div>`;
}

let leaves = 0;
const body = Array.from({ length: OUTER }, (_, outer) =>
  division(
    DIVISION_TYPES[outer % DIVISION_TYPES.length] ?? "",
    Array.from({ length: INNER }, (_, middle) =>
      division(
        DIVISION_TYPES[middle % DIVISION_TYPES.length] ?? "",
        Array.from({ length: LEAVES }, () => leaf(leaves++)).join(""),
      ),
    ).join(""),
  ),
).join("\n");

export const LARGE_ITEM_TEMPLATE = `<?xml version="1.0"?><item><div type="fluttershow">${body}</div></item>`;

/** The item-with-template record the item page would receive for it. */
export const LARGE_ITEM_JSON = {
  MrvItem: { ID: "336181714537914001", Name: "大表单" },
  MrvTemplate: { Template: LARGE_ITEM_TEMPLATE },
};
