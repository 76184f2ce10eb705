/**
 * A browser for tests of the sign-in flow without a window: follows the provider's redirects
 * with a cookie jar, picks a demo customer on the sign-in page and confirms the sign-out page.
 */
export class ScriptedBrowser {
  /**
   * Cookies are keyed by name alone, without domain or path, so each request carries the whole
   * jar.
   */
  private readonly cookies = new Map<string, string>();
  readonly visited: string[] = [];
  /** The customer to choose, or "cancel". */
  choice = "1000000001";

  /**
   * Resolves with the first URL that starts with returnPrefix; that URL is neither fetched nor
   * added to visited.
   */
  async open(url: string, returnPrefix: string): Promise<string> {
    let next: { url: string; init?: RequestInit } = { url };
    // Pages and redirects share this limit of 20 steps, which turns an endless redirect loop into
    // an error.
    for (let step = 0; step < 20; step += 1) {
      if (next.url.startsWith(returnPrefix)) return next.url;
      this.visited.push(next.url);
      // Redirects are followed by hand because fetch would otherwise hide the cookies and
      // addresses of the hops in between.
      const response = await fetch(next.url, {
        ...next.init,
        redirect: "manual",
        headers: { ...(next.init?.headers as Record<string, string>), cookie: this.cookieHeader() },
      });
      this.keepCookies(response);
      const location = response.headers.get("location");
      if (location) {
        // Location may be relative, hence the base URL. Dropping init makes the request after a
        // form post a plain GET.
        next = { url: new URL(location, next.url).href };
        continue;
      }
      const html = await response.text();
      if (!response.ok) throw new Error(`${response.status} at ${next.url}: ${html.slice(0, 300)}`);
      next = this.submit(html, next.url);
    }
    throw new Error(`too many redirects: ${this.visited.slice(0, 6).join("\n")}`);
  }

  private submit(html: string, pageUrl: string): { url: string; init: RequestInit } {
    const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
    if (!action) throw new Error(`no form at ${pageUrl}`);
    const fields = new URLSearchParams();
    for (const [, name, value] of html.matchAll(
      /<input type="hidden" name="([^"]+)" value="([^"]*)"/g,
    )) {
      fields.set(name ?? "", value ?? "");
    }
    // A customerId field marks the sign-in page; any other form is answered as the sign-out
    // confirmation.
    if (html.includes('name="customerId"')) {
      if (this.choice === "cancel") fields.set("cancel", "true");
      else fields.set("customerId", this.choice);
    } else {
      fields.set("logout", "yes");
    }
    return {
      url: new URL(action.replace(/&amp;/g, "&"), pageUrl).href,
      init: {
        method: "POST",
        body: fields.toString(),
        headers: { "content-type": "application/x-www-form-urlencoded" },
      },
    };
  }

  private cookieHeader(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join("; ");
  }

  private keepCookies(response: Response): void {
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(";");
      // Splits at the first "=" only: "a=b=c" is stored as name "a" with value "b=c".
      const index = pair?.indexOf("=") ?? -1;
      if (!pair || index < 0) continue;
      const name = pair.slice(0, index).trim();
      const value = pair.slice(index + 1).trim();
      // An empty value or the 1970 expiry date is how a server deletes a cookie.
      if (value === "" || /expires=Thu, 01 Jan 1970/i.test(cookie)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }
}
