import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { NopageBloc } from "./nopage_bloc.ts";
import { NopageScreen } from "./nopage_screen.tsx";
import "./nopage.css";

/** The not-found page: no app bar; the system's back action leaves it. */
export function NopagePage(_props: LazyPageProps) {
  return (
    <div className="nopage">
      <NopageScreen bloc={NopageBloc.instance} />
    </div>
  );
}
