/**
 * The error toast of the article screens. The reading pages share one controller, and every
 * one of them still open hears each of its error states; the state is shown once, however
 * many screens hear it (the lists among them), so a failure does not stack up as identical
 * toasts.
 */
export { toastErrorOnce as toastArticleError } from "../../../../common/qvcreate/page/use_paged_list.ts";
