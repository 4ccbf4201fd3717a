/*
 * The text recogniser's worker: tesseract.js's own worker, started after the console is set
 * to keep out the engine's notes on settings that the language data names and this engine
 * lacks ("Warning: Parameter not found: ..."), written at every start. They say nothing
 * about the recognition and would fill the console; every other line is written as before.
 * The engine writes through the console's functions as they are when it loads, so they are
 * replaced first.
 */
const UNKNOWN_SETTING = "Warning: Parameter not found:";

for (const level of ["error", "warn", "log"]) {
  const write = console[level].bind(console);
  console[level] = (first, ...rest) => {
    if (typeof first === "string" && first.startsWith(UNKNOWN_SETTING)) return;
    write(first, ...rest);
  };
}

// Beside this script in the app's assets.
self.importScripts("worker.min.js");
