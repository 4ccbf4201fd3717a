/** The shop's screen texts: a catalogue key with the Chinese text shown while none holds it. */
export const ESHOP_TEXTS = {
  onLoading: { key: "onLoading", fallback: "加载中" },
  noContent: { key: "noContent", fallback: "没有内容" },
  homeButton: { key: "homeButton", fallback: "首页" },
  healthRecordBook: { key: "healthRecordBook", fallback: "健康记录本" },
  websiteCopied: { key: "websiteCopied", fallback: "网址已复制" },
} as const;
