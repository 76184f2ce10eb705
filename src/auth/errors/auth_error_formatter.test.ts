/*
 * Checks which errors the two formatters claim and which texts they give in English and
 * Lithuanian. Claiming too much matters as well as too little, because an error that is not
 * claimed is left to the next formatter.
 */
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { AuthPlatformError } from "../domain/auth_platform_error";
import { AuthErrorFormatter } from "./auth_error_formatter";
import { PinErrorFormatter } from "./pin_error_formatter";
import { PinMatchError } from "./pin_match_error";

/**
 * Imitates an axios error through its marker and cause, the two properties the formatter looks at.
 */
const httpError = (cause: unknown) =>
  Object.assign(new Error("Request failed"), { isAxiosError: true, cause });
const noBrowser = new AuthPlatformError("no_browser_available", "No browser available");
const discovery = new AuthPlatformError("discovery_failed", "offline");

describe("AuthErrorFormatter", () => {
  // The expected texts are only fragments, so a row holds as long as the title and message contain
  // them.
  it.each([
    ["no browser", noBrowser, "en", "No internet", "Check if you have a browser installed"],
    ["discovery", discovery, "en", "No internet", "It seems that you are offline"],
    ["discovery in the HTTP error", httpError(discovery), "lt", "Nėra interneto ryšio", "Atrodo"],
    ["blocked pop-up", new AuthPlatformError("popup_blocked", "x"), "en", "Something", "pop-up"],
  ])("formats %s", (_case, error, language, title, message) => {
    const formatter = new AuthErrorFormatter(() => lookupAppLocalizations(language));
    expect(formatter.isSupported(error)).toBe(true);
    expect(formatter.formatTitle(error)).toContain(title);
    expect(formatter.formatMessage(error)).toContain(message);
  });

  // Each row is a near miss: the right code in the wrong place, a wrong code, and the code as the
  // message of a plain error.
  it.each([
    ["no browser inside the HTTP error", httpError(noBrowser)],
    ["another platform code", new AuthPlatformError("token_failed", "invalid_grant")],
    ["a plain error", new Error("discovery_failed")],
  ])("leaves %s to the next formatter", (_case, error) => {
    expect(new AuthErrorFormatter(() => lookupAppLocalizations("en")).isSupported(error)).toBe(
      false,
    );
  });
});

describe("PinErrorFormatter", () => {
  it("formats only a PIN code that does not match", () => {
    const formatter = new PinErrorFormatter(() => lookupAppLocalizations("lt"));
    expect(formatter.isSupported(new PinMatchError())).toBe(true);
    expect(formatter.isSupported(new Error("x"))).toBe(false);
    // Called without an error, since the texts do not depend on it.
    expect(formatter.formatTitle()).toBe("Atsiprašome, įvyko klaida");
    expect(formatter.formatMessage()).toBe("PIN kodai nesutampa");
  });
});
