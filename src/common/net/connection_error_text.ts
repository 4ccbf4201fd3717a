/**
 * The message of a network that cannot be reached, as a catalogue key and its Chinese text: a
 * request's connection failure and a chunk of code that did not arrive say the same.
 */
export const CONNECTION_ERROR_TEXT = {
  key: "httpErrorConnectionError",
  fallback: "网络连接错误",
} as const;
