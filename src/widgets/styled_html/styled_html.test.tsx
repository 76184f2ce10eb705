import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LinkOpenerProvider } from "../link_opener";
import { StyledHtml } from "./styled_html";
import { sanitizeHtml } from "./sanitize_html";

describe("sanitizeHtml", () => {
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

describe("StyledHtml", () => {
  it("opens a tapped link through the app's link opener, not the browser", async () => {
    const opened: string[] = [];
    render(
      <LinkOpenerProvider opener={(url) => void opened.push(url)}>
        <StyledHtml html='<p>See <a href="/home/billing">bills</a> or <a href="tel:1588">call</a></p>' />
      </LinkOpenerProvider>,
    );
    await userEvent.click(screen.getByText("bills"));
    screen.getByText("call").focus();
    await userEvent.keyboard("{Enter}");
    expect(opened).toEqual(["/home/billing", "tel:1588"]);
  });

  it("does not run a script or an event handler in the HTML", () => {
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
