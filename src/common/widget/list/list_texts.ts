/** The texts of the pull-to-refresh list, from the common catalogue with Chinese fallbacks. */
import { AppLocal } from "../../app/app_local.ts";

/** The list's texts, each read when shown. */
export const ListTexts = {
  pullToRefresh: (): string => AppLocal.componentText("pullToRefresh", "下拉刷新"),
  releaseToRefresh: (): string => AppLocal.componentText("releaseToRefresh", "释放立即刷新"),
  refreshing: (): string => AppLocal.componentText("refreshing", "正在刷新..."),
  refresh: (): string => AppLocal.componentText("refresh", "刷新"),
  loadingMore: (): string => AppLocal.componentText("loadingMore", "正在加载..."),
  noMoreData: (): string => AppLocal.componentText("noMoreData", "没有更多数据了"),
};
