/**
 * The help page's asset form: a Markdown text among the app's help assets, named by the page's
 * "typeDesc". Only a plain file name of the help folder is read, so an address cannot make the
 * page fetch any other file of the app or of another site.
 */

/** Where the help texts are packaged. */
export const HELP_ASSET_FOLDER = "assets/help/";

// A file name: letters, digits, "_", "-" and ".", not starting with "." (no "..", no folders).
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** The asset path of a help text, or undefined when `name` is not a file name of the folder. */
export function helpAssetPath(name: string): string | undefined {
  const file = name.startsWith(HELP_ASSET_FOLDER) ? name.slice(HELP_ASSET_FOLDER.length) : name;
  return FILE_NAME.test(file) ? HELP_ASSET_FOLDER + file : undefined;
}

/** Reads a text by its address. */
export type TextFetch = (path: string) => Promise<string>;

const fetchText: TextFetch = async (path) => {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`readHelpAsset: ${path} answered ${reply.status}`);
  return reply.text();
};

/** The help text `name` names; fails for a name outside the folder or a text that is missing. */
export async function readHelpAsset(name: string, read: TextFetch = fetchText): Promise<string> {
  const path = helpAssetPath(name);
  if (path === undefined) {
    throw new Error("readHelpAsset: typeDesc must be a file name of the help folder");
  }
  return read(path);
}
