/**
 * The legal documents in the stand-in ("cmscenter" "Agreement"): "Agreement", "Payment" and
 * "Privacy" each answer the document of their kind, also to a visitor who is not signed in.
 * With "ID" naming a document of that kind, that one; otherwise the kind's first document.
 * An "ID" of another kind, or unknown, gives an empty view page.
 */
import { ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";

const SUCCESS = "true";

/** The kind of document each action answers. */
const KINDS: Readonly<Record<string, string>> = {
  Agreement: "agreement",
  Payment: "payment",
  Privacy: "privacy",
};

const pageOf = (rows: readonly Record<string, string>[]) => ({
  CurrentPage: 1,
  PageSize: 20,
  TotalRecord: rows.length,
  Keywords: "",
  List: rows,
});

function documentOf(ctx: HandlerContext, kind: string) {
  const rows = ctx.tables
    .table("cmscenter", "Agreement")
    .all()
    .filter((row) => row.Kind === kind);
  const wanted = ctx.params.ID ?? "";
  const found = wanted === "" ? rows[0] : rows.find((row) => row.ID === wanted);
  return found ? [found] : [];
}

export function registerCmsAgreementHandlers(register: RegisterHandler): void {
  for (const [action, kind] of Object.entries(KINDS)) {
    register("cmscenter", "Agreement", action, (ctx) => {
      const shown = documentOf(ctx, kind);
      return ok({
        Success: SUCCESS,
        ID: shown[0]?.ID ?? "",
        CmsArticleFindResult: pageOf([]),
        CmsArticleViewResult: pageOf(shown),
      });
    });
  }
}
