/*
 * Builds the provider's sign-in and sign-out pages as complete HTML strings, in Lithuanian or
 * English. Both page functions pick their texts by language, escape the values they insert and
 * hand a finished body to a shared frame. The sign-in form posts the pressed button's value, while
 * the sign-out page submits the provider's own form by script.
 */
import type { DemoCustomer } from "./customers.ts";

const texts = {
  lt: {
    title: "Prisijungimas prie „Kovra“",
    choose: "Pasirinkite demonstracinį klientą",
    signIn: "Prisijungti",
    cancel: "Atšaukti",
    signingOut: "Atsijungiama…",
  },
  en: {
    title: "Sign in to Kovra",
    choose: "Choose a demo customer",
    signIn: "Sign in",
    cancel: "Cancel",
    signingOut: "Signing out…",
  },
} as const;

/**
 * Follows the keys of texts, so a new language is added there first.
 */
export type PageLanguage = keyof typeof texts;

export function pageLanguage(value: unknown): PageLanguage {
  // Only the start counts, in either case: "en-GB" gives "en", while "lt en", "de" and a missing
  // value give "lt".
  return typeof value === "string" && value.toLowerCase().startsWith("en") ? "en" : "lt";
}

export function escapeHtml(text: string): string {
  // Works in one pass, so the ampersands it writes are not escaped again: "&" becomes "&#38;".
  // Quotes are covered because results also go into attributes.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as markup, so callers must escape the texts in it
 * themselves.
 */
function page(language: PageLanguage, title: string, body: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f1f8;color:#1d1530}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:8px;padding:24px}
h1{font-size:22px;margin:0 0 16px}
button{display:block;width:100%;min-height:48px;margin:8px 0;font-size:16px;border-radius:24px;border:1px solid #5a2ca0;background:#5a2ca0;color:#fff;cursor:pointer}
button.secondary{background:#fff;color:#5a2ca0}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export function signInPage(
  language: PageLanguage,
  action: string,
  customers: readonly DemoCustomer[],
): string {
  const t = texts[language];
  const buttons = customers
    .map(
      (customer) =>
        `<button type="submit" name="customerId" value="${escapeHtml(customer.id)}">` +
        `${escapeHtml(`${t.signIn}: ${customer.firstName} ${customer.lastName}`)}</button>`,
    )
    .join("\n");
  return page(
    language,
    t.title,
    `<h1>${escapeHtml(t.title)}</h1>
<p>${escapeHtml(t.choose)}</p>
<form method="post" action="${escapeHtml(action)}">
${buttons}
<button type="submit" name="cancel" value="true" class="secondary">${escapeHtml(t.cancel)}</button>
</form>`,
  );
}

/** The provider's sign-out confirmation, sent on at once: the app asked for the sign-out. */
export function logoutPage(language: PageLanguage, form: string): string {
  // form is the provider's markup and goes in unescaped. The script finds it by the id
  // op.logoutForm, adds logout=yes and submits it; without scripts, the button outside the form is
  // tied to it by the same id.
  const t = texts[language];
  return page(
    language,
    t.signingOut,
    `<p>${escapeHtml(t.signingOut)}</p>
${form}
<noscript><button type="submit" form="op.logoutForm" name="logout" value="yes">${escapeHtml(t.signingOut)}</button></noscript>
<script>
const form = document.getElementById("op.logoutForm");
const input = document.createElement("input");
input.type = "hidden"; input.name = "logout"; input.value = "yes";
form.append(input); form.submit();
</script>`,
  );
}
