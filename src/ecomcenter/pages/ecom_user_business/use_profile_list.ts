/** The profiles' paged owner and review list: the shared paged list of a module controller. */
export {
  ModuleListPaging as ProfilePaging,
  usePagedModuleList as useProfileList,
  type PagedModuleListOptions as ProfileListOptions,
} from "../../../common/qvcreate/page/use_paged_module_list.ts";
