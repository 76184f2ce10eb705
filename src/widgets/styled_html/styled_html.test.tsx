/*
 * Follows server HTML to the screen: the plain words shown at first, the sanitiser's rules for
 * tags and links, the shortcut that skips it, and the opening of links. The loaded sanitiser is
 * kept in module state that all the tests here share, so order matters: the first block needs it
 * absent, and the later ones load it in `beforeAll`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LinkOpenerProvider } from "../link_opener";
import { StyledHtml } from "./styled_html";
import { sanitizeHtmlFully } from "./purify_html";
import { isBareInlineMarkup, loadFullSanitiser, sanitizeHtml } from "./sanitize_html";

// First in the file: the full sanitiser has not loaded yet.
describe("StyledHtml before the full sanitiser has loaded", () => {
  it("shows words and bare inline tags at once, and another text's words until it has loaded", async () => {
    const { container } = render(
      <>
        <StyledHtml html="<b>Naujiena:</b> eSIM" />
        <StyledHtml
          html={'<p>Žr. <a href="/home/billing">sąskaitas</a></p><script>window.pwned()</script>'}
        />
      </>,
    );
    // Each `StyledHtml` is one child of the container, so index 0 is the bare inline text and
    // index 1 the text with a paragraph and a link.
    const shown = (index: number) => container.children.item(index)?.innerHTML;
    expect(shown(0)).toBe("<b>Naujiena:</b> eSIM");
    // At this stage the link is only its words, and the script's source is gone along with its
    // element.
    expect(shown(1)).toBe("Žr. sąskaitas");
    // Nothing here loads the sanitiser by hand; the wait ends when the second text has been
    // redrawn with a real link.
    expect(await screen.findByRole("link", { name: "sąskaitas" })).toBeInTheDocument();
    expect(shown(1)).toBe('<p>Žr. <a href="/home/billing">sąskaitas</a></p>');
  });
});

describe("sanitizeHtml", () => {
  // Until the load is done, `sanitizeHtml` returns undefined for a text beyond words and bare
  // inline tags.
  beforeAll(() => loadFullSanitiser());

  // A refused address costs a link its `href` but not its words. In the `&#9;` row the parser
  // makes the entity a tab, which is removed before the address is tested, so the pattern sees a
  // slash followed by a backslash and refuses it.
  it.each([
    ["<p>Hi <script>alert(1)</script>there</p>", "<p>Hi there</p>"],
    ['<img src="x" onerror="alert(1)">text', "text"],
    ['<p style="color:red" onclick="alert(1)">styled</p>', "<p>styled</p>"],
    ['<a href="javascript:alert(1)">link</a>', "<a>link</a>"],
    ['<a href="//evil.example/x">link</a>', "<a>link</a>"],
    ['<a href="data:text/html,x">link</a>', "<a>link</a>"],
    // A backslash reads as a slash, so these lead to another host.
    ['<a href="/\\evil.example/x">link</a>', "<a>link</a>"],
    ['<a href="\\\\evil.example/x">link</a>', "<a>link</a>"],
    ['<a href="/&#9;\\evil.example">link</a>', "<a>link</a>"],
    ['<a href="/&#10;/evil.example">link</a>', "<a>link</a>"],
    ['<iframe src="https://x.example"></iframe><b>bold</b>', "<b>bold</b>"],
    ["<style>p{}</style><h2>Title</h2>", "<h2>Title</h2>"],
  ])("keeps nothing that runs or restyles: %s", (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // An `<a>` is not a bare inline tag, so these texts do reach DOMPurify and test the allowed-link
  // pattern.
  it.each([
    "https://kovra.example/a",
    "http://x.example",
    "tel:+37061234567",
    "mailto:a@b.lt",
    "/home/billing",
  ])("keeps a link to %s", (href) => {
    expect(sanitizeHtml(`<a href="${href}">x</a>`)).toBe(`<a href="${href}">x</a>`);
  });

  it("keeps lists and text formatting", () => {
    const html = "<ul><li><strong>a</strong></li><li><em>b</em></li></ul><ol><li>c</li></ol>";
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe("sanitizeHtml without running the sanitiser", () => {
  beforeAll(() => loadFullSanitiser());

  it.each([
    "Mokėkite greičiau su nauja mokėjimų sistema.",
    "<b>Naujiena:</b> eSIM jau galima užsisakyti programėlėje.",
    "Planned maintenance on 2027 January 15.",
    " <strong>Sąskaita</strong> apmokėta<br>iki <i><u>sausio 15</u></i> ",
    "<span><sup>1</sup> <sub>2</sub> <mark>3</mark> <small>4</small> <em>5</em> <s>6</s></span>",
  ])("gives a message of words and bare inline tags back as it is: %j", (html) => {
    // The sanitiser is called directly in the second check, because `sanitizeHtml` would just hand
    // back its input here.
    expect(isBareInlineMarkup(html)).toBe(true);
    expect(sanitizeHtmlFully(html)).toBe(html);
  });

  // Texts drawn at random from what the parser or the sanitiser may rewrite: whatever the
  // shortcut takes, the sanitiser would have given back unchanged.
  const texts = ["Žodis", " ", "a b", "\n", "\t", "\r", "\f", "\0", "\u00a0", "&amp;", "&", ">"];
  // The last four are not in `bareInlineTag`, so a text holding one is left to the sanitiser.
  const tags = ["b", "i", "em", "strong", "span", "sup", "mark", "u", "s", "p", "li", "h1", "a"];
  // None of these matches the shortcut's pattern, which knows lower-case tags without spaces or
  // attributes; the leftover "<" makes it decline.
  const odd = ["<", "<br/>", "</br>", "<B>", "</b >", "<b class=x>", "<!-- x -->", "<script>"];
  // A seeded generator (mulberry32), so that a failure repeats.
  let seed = 21;
  // Each call moves `seed` on, so one call more or less changes all later texts. `>>> 0` makes the
  // number unsigned, which keeps the remainder between 0 and `below - 1`, a valid index.
  const next = (below: number) => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) % below;
  };
  // Mostly nested tags around words; now and then a tag left open or closed twice, or an odd one.
  const markup = (depth: number): string =>
    Array.from({ length: 1 + next(3) }, () => {
      // Of ten picks, four give text, one a `<br>`, one an odd piece or a stray closing tag, and
      // four a nested element. Beyond depth 3 only text is drawn, which ends the recursion.
      const pick = next(10);
      if (pick < 4 || depth > 3) return next(4) === 0 ? texts[next(texts.length)] : "Žodis";
      if (pick === 4) return "<br>";
      if (pick === 5) return next(2) ? odd[next(odd.length)] : `</${tags[next(tags.length)]}>`;
      const tag = tags[next(tags.length)];
      // `next(12)` is 0 about once in twelve, which leaves the tag open: `<b>Žodis` must then be
      // declined, as `b` is still on the shortcut's stack.
      return `<${tag}>${markup(depth + 1)}${next(12) ? `</${tag}>` : ""}`;
    }).join("");

  it("matches the sanitiser on thousands of mixed texts", () => {
    let shortcuts = 0;
    for (let case_ = 0; case_ < 3000; case_++) {
      const html = markup(0);
      // Any other text goes through the sanitiser itself: only the shortcut's answer can differ.
      if (!isBareInlineMarkup(html)) continue;
      shortcuts++;
      // The quoted text is the failure message, where characters such as NUL or a carriage return
      // can be read.
      expect(sanitizeHtml(html), JSON.stringify(html)).toBe(sanitizeHtmlFully(html));
    }
    // Guards against an empty success: if the shortcut declined nearly everything, the loop would
    // compare almost nothing.
    expect(shortcuts).toBeGreaterThan(300);
  });
});

describe("StyledHtml", () => {
  beforeAll(() => loadFullSanitiser());

  it("opens a tapped link through the app's link opener, not the browser", async () => {
    const opened: string[] = [];
    render(
      <LinkOpenerProvider opener={(url) => void opened.push(url)}>
        <StyledHtml html='<p>See <a href="/home/billing">bills</a> or <a href="tel:1588">call</a></p>' />
      </LinkOpenerProvider>,
    );
    await userEvent.click(screen.getByText("bills"));
    // The second link is opened from the keyboard, as Enter on a focused link fires a click too.
    screen.getByText("call").focus();
    await userEvent.keyboard("{Enter}");
    expect(opened).toEqual(["/home/billing", "tel:1588"]);
  });

  it("does not run a script or an event handler in the HTML", () => {
    // Both the event handler and the script in the HTML call `window.pwned`, so the spy would
    // record either of them running.
    const spy = vi.fn();
    (window as unknown as { pwned: () => void }).pwned = spy;
    const { container } = render(
      <StyledHtml
        html={'<img src="x" onerror="window.pwned()"><script>window.pwned()</script>ok'}
      />,
    );
    expect(container.querySelector("img, script")).toBeNull();
    expect(container.textContent).toBe("ok");
    expect(spy).not.toHaveBeenCalled();
  });
});
