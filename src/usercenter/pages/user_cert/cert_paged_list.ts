/**
 * The certification centre's lists and detail pages on the kit's paged list: the centre's
 * loading text, and the lists' rules (the counter check; an empty list alone, with no pull
 * gestures).
 */
import {
  usePagedList,
  type ModulePagedList,
  type PagedListDecl,
} from "../../../common/qvcreate/page/use_paged_list.ts";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";

export const LOADING_TEXT = "加载中";

export function useCertPagedList(decl: Omit<PagedListDecl, "loadingText">): ModulePagedList {
  const texts = useAppLocalizationsUsercenter();
  return usePagedList({ ...decl, loadingText: () => texts?.loadingToast ?? LOADING_TEXT });
}
