// Keeps the package layering of the client:
// - common/, l10n/ and platform/ are the framework and import no centre;
// - a centre imports the framework, itself, and at most another centre's records (models/);
// - only the shell's wiring (app/main/, and the entry) and the developer pages (dev/, left out
//   of production builds) join centres together.
import path from "node:path";

const FRAMEWORK = new Set(["common", "l10n", "platform"]);

function packageOf(file, srcRoot) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? { name: parts[0], rest: parts.slice(1) } : { name: "", rest: parts };
}

export const importBoundary = {
  meta: {
    type: "problem",
    messages: {
      framework:
        "{{from}}/ is framework code and must not import the centre {{to}}/; pass what it needs through a hook slot.",
      centre:
        "{{from}}/ may import only {{to}}/models/ of another centre; reach its screens and actions through the shell's hook slots.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, "src");
    const from = packageOf(file, srcRoot);
    if (!from || from.name === "") return {};
    const isWiring = (from.name === "app" && from.rest[0] === "main") || from.name === "dev";
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== "string" || !spec.startsWith(".")) return;
      const to = packageOf(path.resolve(path.dirname(file), spec), srcRoot);
      if (!to || to.name === "" || to.name === from.name || FRAMEWORK.has(to.name)) return;
      if (FRAMEWORK.has(from.name)) {
        context.report({ node, messageId: "framework", data: { from: from.name, to: to.name } });
        return;
      }
      if (isWiring || to.rest[0] === "models") return;
      context.report({ node, messageId: "centre", data: { from: from.name, to: to.name } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
