/** The generic screens' texts that the stock screens show the same in every language. */
export const ERP_STOCK_SCREEN_TEXTS = {
  saved: "保存成功",
} as const;
