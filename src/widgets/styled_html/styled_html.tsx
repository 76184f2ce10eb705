import { useEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { ignore } from "../../utils/logging/ignore";
import { useLinkOpener } from "../link_opener";
import { wordsOf } from "./html_words";
import { loadFullSanitiser, loadedFullSanitiser, sanitizeHtml } from "./sanitize_html";
import styles from "./styled_html.module.css";

/**
 * The one component that renders server HTML: sanitised first, styled like the app, links
 * opened through the app's link opener. A text that needs the full sanitiser shows its words
 * until that has loaded.
 */
export function StyledHtml(props: { html: string; className?: string; style?: CSSProperties }) {
  const openLink = useLinkOpener();
  const element = useRef<HTMLDivElement>(null);
  const [fullSanitiser, setFullSanitiser] = useState(loadedFullSanitiser);
  const clean = useMemo(() => sanitizeHtml(props.html, fullSanitiser), [props.html, fullSanitiser]);

  useEffect(() => {
    if (clean !== undefined) return;
    let mounted = true;
    // Without it the words stay.
    loadFullSanitiser().then((loaded) => {
      if (mounted) setFullSanitiser(() => loaded);
    }, ignore);
    return () => {
      mounted = false;
    };
  }, [clean]);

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

  const className = `${styles.html} ${props.className ?? ""}`;
  if (clean === undefined)
    return (
      <div ref={element} className={className} style={props.style}>
        {wordsOf(props.html)}
      </div>
    );
  return (
    <div
      ref={element}
      className={className}
      style={props.style}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
