import type { KeyboardEvent } from "react";
import { useNavigator } from "../../../common/app/router/router_hooks.ts";

export interface AgreementLinkProps {
  readonly text: string;
  /** Pushed over the current page when the link is chosen; without it the text is plain. */
  readonly route: string | undefined;
  readonly colour: string;
}

/** One link of an agreement line: the text in the link colour, opening its document page. */
export function AgreementLink({ text, route, colour }: AgreementLinkProps) {
  const navigator = useNavigator();
  if (route === undefined) return <span>{text}</span>;
  const open = (): void => void navigator.push(route);
  return (
    <a
      role="link"
      tabIndex={0}
      style={{ color: colour, cursor: "pointer", textDecoration: "none" }}
      onClick={open}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === "Enter") open();
      }}
    >
      {text}
    </a>
  );
}
