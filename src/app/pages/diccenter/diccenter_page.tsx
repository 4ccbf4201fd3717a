/** The frame of every dictionary page: the module page frame with the default app bar. */
import type { ReactNode } from "react";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";

export function DiccenterPage({ title, children }: { title?: string; children: ReactNode }) {
  return <QvcPage {...(title === undefined ? {} : { title })}>{children}</QvcPage>;
}
