/*
 * Checks the static floor markup in two ways: as a string, for escaping and stilled animations,
 * and as a live document whose views are swapped by clicks. Small hand-made snapshots stand for
 * the app's pages. The second test loads the generated page into the test's own document, runs its
 * script there, then taps through the views in order, each tap relying on the view the last one
 * left.
 */
import { describe, expect, it, vi } from "vitest";
import { staticPage, swappingPage } from "./floor_pages.mjs";

const view = (body: string, rules = ".card { color: red; }") => ({
  rules,
  body,
  htmlAttributes: [["lang", "lt"]],
  bodyAttributes: [],
  title: "Kovrahub",
});

const home = view(
  `<div data-testid="service-card"><button>Mano telefonas</button></div><nav><button>Pasiūlymai</button></nav>`,
);
const details = view(`<header>Paslaugos informacija</header><nav><button>Apžvalga</button></nav>`);
const offers = view(`<p>Atraskite pasiūlymus</p><nav><button>Apžvalga</button></nav>`);

/** The floor page in this document, its script run as the page would run it. */
function open(html: string) {
  const page = new DOMParser().parseFromString(html, "text/html");
  document.body.replaceWith(document.importNode(page.body, true));
  // A script parsed by DOMParser does not run by itself, so its text is run by hand, once the
  // templates it looks up are in the document.
  new Function(page.querySelector("script")?.textContent ?? "")();
}

/**
 * Clicks only the first match; with no match nothing is clicked, and the expectation after it has
 * to notice.
 */
const tap = (selector: string, text: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)]
    .find((element) => element.textContent?.includes(text))
    ?.click();

describe("the static floors", () => {
  it("keep the page's attributes and rules, with every animation still", () => {
    // The quote in the value must become &quot;, or onload would turn into an attribute of its
    // own.
    const page = staticPage({
      ...view("<main>x</main>", "a::after { content: '</style>'; }"),
      htmlAttributes: [["data-theme", 'light" onload="x']],
    });
    expect(page).toContain('<html data-theme="light&quot; onload=&quot;x">');
    // The rules cannot close their own element.
    expect(page).not.toContain("'</style>'");
    expect(page).toContain("animation: none !important");
    expect(page).toContain("<body><main>x</main></body>");
  });

  it("show each view's markup on a tap, again and again", () => {
    vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    open(
      swappingPage({ home, details, offers }, [
        { selector: "[data-testid='service-card']", view: "details" },
        { selector: "nav button", text: "Pasiūlymai", view: "offers" },
        { selector: "nav button", text: "Apžvalga", view: "home" },
      ]),
    );
    expect(document.body.textContent).toContain("Mano telefonas");
    tap("[data-testid='service-card'] button", "Mano telefonas");
    expect(document.body.textContent).toContain("Paslaugos informacija");
    // The home markup is still in its template, but template contents do not count in textContent.
    expect(document.body.textContent).not.toContain("Mano telefonas");
    // Only the home view has the offers button, so the way there leads back through home.
    tap("nav button", "Apžvalga");
    tap("nav button", "Pasiūlymai");
    expect(document.body.textContent).toContain("Atraskite pasiūlymus");
    tap("nav button", "Apžvalga");
    // One card, not two: a swap replaces the body's content, and the selector does not reach into
    // templates.
    expect(document.querySelectorAll("[data-testid='service-card']")).toHaveLength(1);
  });
});
