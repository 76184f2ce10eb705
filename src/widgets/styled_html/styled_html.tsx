import { useEffect, useMemo, useRef, type CSSProperties } from "react";
import { useLinkOpener } from "../link_opener";
import { sanitizeHtml } from "./sanitize_html";
import styles from "./styled_html.module.css";

/**
 * The one component that renders server HTML: sanitised first, styled like the app, links
 * opened through the app's link opener.
 */
export function StyledHtml(props: { html: string; className?: string; style?: CSSProperties }) {
  const openLink = useLinkOpener();
  const element = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => sanitizeHtml(props.html), [props.html]);

  // Links get their taps through one listener on the block (also Enter on a focused link).
  useEffect(() => {
    const block = element.current;
    if (!block) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.("a");
      if (!link || !block.contains(link)) return;
      event.preventDefault();
      const href = link.getAttribute("href");
      if (href) void openLink(href);
    };
    block.addEventListener("click", onClick);
    return () => block.removeEventListener("click", onClick);
  }, [openLink]);

  return (
    <div
      ref={element}
      className={`${styles.html} ${props.className ?? ""}`}
      style={props.style}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
