/**
 * Developer pages: the kit's gallery, the router's demo and the demos of single views. Never
 * part of a production build.
 */
import type { RouteDef } from "../common/app/router/route_table.ts";
import { DIC_ZHIYU_SFORM_DEMO_PATH, DicZhiyuSformDemoPage } from "./dic_zhiyu_sform_demo.tsx";
import { DG_MUTI_SUBMIT_DEMO_PATH, DgMutiSubmitDemoPage } from "./dg_muti_submit_demo.tsx";
import { FileFileDemoRoutes } from "./file_file_demo.tsx";
import { GALLERY_PATH, GalleryPage } from "./gallery_page.tsx";
import { LOCALE_DEMO_PATH, LocaleDemoPage } from "./locale_demo.tsx";
import { RouterDemoRoutes } from "./router_demo.tsx";
import { UNSAFE_CONTENT_PATH, UnsafeContentPage } from "./unsafe_content_demo.tsx";

/**
 * A flat list: the two spread arrays add their own entries beside the single pages. Each path
 * constant is declared with its page, so a page's address is changed there and not here.
 */
export const DevRoutes: readonly RouteDef[] = [
  { path: GALLERY_PATH, builder: () => <GalleryPage /> },
  { path: LOCALE_DEMO_PATH, builder: () => <LocaleDemoPage /> },
  { path: UNSAFE_CONTENT_PATH, builder: () => <UnsafeContentPage /> },
  ...RouterDemoRoutes,
  ...FileFileDemoRoutes,
  {
    path: DIC_ZHIYU_SFORM_DEMO_PATH,
    // The page reads "id" and "dataInput" from the query, so its builder hands the location on.
    builder: (location) => <DicZhiyuSformDemoPage location={location} />,
  },
  {
    path: DG_MUTI_SUBMIT_DEMO_PATH,
    // Without a query the block opens with showtype "input" and medical "DataLenType=int".
    builder: (location) => <DgMutiSubmitDemoPage location={location} />,
  },
];
