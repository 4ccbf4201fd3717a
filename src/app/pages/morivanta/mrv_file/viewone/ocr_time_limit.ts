/** How long a text recognition run waits for the recogniser before it gives up. */
export const OCR_TIME_LIMIT_MS = 20_000;
