import { MarkDownPage } from "./mark_down_page.tsx";

/** Props of `TexMarkDownPage`. */
export interface TexMarkDownPageProps {
  /** The body of an article stored as "texmarkdown". */
  text: string;
}

/**
 * The body of an article stored as Markdown with formulae, shown as plain Markdown: the
 * formulae stay as their source text, which keeps the article readable without a maths
 * renderer.
 */
export function TexMarkDownPage({ text }: TexMarkDownPageProps) {
  return <MarkDownPage text={text} />;
}
