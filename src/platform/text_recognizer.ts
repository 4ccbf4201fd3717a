/**
 * The device's text recogniser for the Chinese script: reads the text of an image file kept
 * in the temporary folder and answers it as a tree of blocks, lines and elements.
 * - `createTesseractRecognizer`: tesseract.js with its simplified-Chinese data, worker, core
 *   and data loaded from the app's own assets (never a public host), one worker per run;
 * - `createFakeRecognizer`: answers what a test sets, per path.
 */

/** One word of a line. */
export interface RecognizedElement {
  readonly text: string;
}

/** One line of a block, with its words in reading order. */
export interface RecognizedLine {
  readonly text: string;
  readonly elements: readonly RecognizedElement[];
}

/** One block of text, with its lines in reading order. */
export interface RecognizedBlock {
  readonly text: string;
  readonly lines: readonly RecognizedLine[];
}

/** What the recogniser finds in one image: the full text and its blocks. */
export interface RecognizedText {
  readonly text: string;
  readonly blocks: readonly RecognizedBlock[];
}

/** Recognises the text of the image file at a path of the temporary folder. */
export interface TextRecognizer {
  processImage(path: string): Promise<RecognizedText>;
}

/** Where the engine's worker, core and language data are served from. */
export interface TesseractAssets {
  /** The worker script; undefined where the library runs its own (Node). */
  readonly workerPath?: string;
  /** The folder of the core's scripts; undefined where the library finds its own (Node). */
  readonly corePath?: string;
  /** The folder holding "chi_sim.traineddata.gz". */
  readonly langPath: string;
}

/** The assets as the app's build serves them beside its scripts. */
export const BUILT_TESSERACT_ASSETS: TesseractAssets = {
  workerPath: "/assets/ocr/worker.js",
  corePath: "/assets/ocr/",
  langPath: "/assets/ocr",
};

/** The language whose data the recogniser loads. */
export const CHINESE_SCRIPT = "chi_sim";

/** The parts of tesseract.js's result that are read. */
interface TesseractPage {
  readonly text: string;
  readonly blocks:
    | readonly {
        readonly text: string;
        readonly paragraphs: readonly {
          readonly lines: readonly {
            readonly text: string;
            readonly words: readonly { text: string }[];
          }[];
        }[];
      }[]
    | null;
}

// Characters of scripts written without spaces between words: Chinese characters, kana, CJK
// punctuation and the full-width punctuation beside them. Korean writes spaces between words,
// so Hangul is not among them, and neither are full-width letters and digits.
const UNSPACED =
  "\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\u3001-\\u303F" +
  "\\uFF01-\\uFF0F\\uFF1A-\\uFF20\\uFF3B-\\uFF40\\uFF5B-\\uFF65";
// The space is dropped and the character before it kept; the one after is only looked at, so
// that it can start the next match ("尿 常 规").
const SPACE_IN_UNSPACED = new RegExp(`([${UNSPACED}])[ \\t]+(?=[${UNSPACED}])`, "gu");
const UNSPACED_AT_START = new RegExp(`^[${UNSPACED}]`, "u");
const UNSPACED_AT_END = new RegExp(`[${UNSPACED}]$`, "u");

/**
 * The text without the spaces the recogniser writes between two Chinese characters ("尿 常规"
 * is "尿常规" as printed); spaces between Latin words and numbers, and line breaks, stay.
 */
export function withoutSpacesInChinese(text: string): string {
  return text.replace(SPACE_IN_UNSPACED, "$1");
}

/** A line's words, each run of words that meet between two Chinese characters made one. */
function joinedWords(words: readonly { text: string }[]): RecognizedElement[] {
  const joined: string[] = [];
  for (const { text } of words) {
    const last = joined.length - 1;
    const previous = joined[last];
    if (previous !== undefined && UNSPACED_AT_END.test(previous) && UNSPACED_AT_START.test(text)) {
      joined[last] = previous + text;
    } else {
      joined.push(text);
    }
  }
  return joined.map((text) => ({ text }));
}

/**
 * tesseract.js's page as the recogniser's tree: a block's lines are those of its paragraphs.
 * The engine cuts Chinese into words and writes a space between them, where the print has
 * none: every text keeps its characters together, and the words of a line that meet between
 * two Chinese characters are one element, so a search for the printed words finds them.
 */
export function treeOfTesseractPage(page: TesseractPage): RecognizedText {
  return {
    text: withoutSpacesInChinese(page.text),
    blocks: (page.blocks ?? []).map((block) => ({
      text: withoutSpacesInChinese(block.text),
      lines: block.paragraphs.flatMap((paragraph) =>
        paragraph.lines.map((line) => ({
          text: withoutSpacesInChinese(line.text),
          elements: joinedWords(line.words),
        })),
      ),
    })),
  };
}

/**
 * The tesseract.js recogniser.
 * - `readImage` gives the bytes kept at a path (the temporary folder's copy);
 * - every run starts its own worker with the LSTM engine and ends it when the run is over, so
 *   a run that the caller gave up on still frees its worker once it finishes;
 * - the worker script is loaded from its own address, not through a blob URL, so a page's
 *   policy needs only its own origin for workers and 'wasm-unsafe-eval' for the core.
 */
export function createTesseractRecognizer(
  readImage: (path: string) => Promise<Blob | Uint8Array | string>,
  assets: TesseractAssets = BUILT_TESSERACT_ASSETS,
): TextRecognizer {
  return {
    async processImage(path) {
      const image = await readImage(path);
      // The library is the package's default export in each of its builds: Node's CommonJS
      // one, and the ES module a browser build takes, which has no other export.
      const { createWorker, OEM } = (await import("tesseract.js")).default;
      const worker = await createWorker(CHINESE_SCRIPT, OEM.LSTM_ONLY, {
        ...(assets.workerPath === undefined
          ? {}
          : { workerPath: assets.workerPath, workerBlobURL: false }),
        ...(assets.corePath === undefined ? {} : { corePath: assets.corePath }),
        langPath: assets.langPath,
        gzip: true,
        // The data comes from the app's own assets, which the browser's cache already keeps.
        cacheMethod: "none",
      });
      try {
        const { data } = await worker.recognize(
          image as Parameters<typeof worker.recognize>[0],
          {},
          { text: true, blocks: true },
        );
        return treeOfTesseractPage(data as unknown as TesseractPage);
      } finally {
        await worker.terminate();
      }
    },
  };
}

/** A recogniser that answers per path; an unknown path fails as an unreadable file does. */
export function createFakeRecognizer(
  results: Readonly<Record<string, RecognizedText | Error>> = {},
  overrides: Partial<TextRecognizer> = {},
): TextRecognizer & { paths: string[] } {
  const fake = {
    paths: [] as string[],
    async processImage(path: string): Promise<RecognizedText> {
      fake.paths.push(path);
      const result = results[path];
      if (result === undefined) throw new Error(`fake recogniser: no image at ${path}`);
      if (result instanceof Error) throw result;
      return result;
    },
    ...overrides,
  };
  return fake;
}
