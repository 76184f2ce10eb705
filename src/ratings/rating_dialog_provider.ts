export type RatingSheet = "satisfaction" | "feedback";

/** How a sheet ended: its button's value, dismissed, or never on screen (no UI to show it on). */
export type SheetAnswer =
  | { readonly kind: "answered"; readonly value: boolean }
  | { readonly kind: "dismissed" }
  | { readonly kind: "notShown" };

/**
 * Shows one sheet and resolves with its button's value, undefined when it was dismissed, or null
 * when it never came on screen (its host left while the sheet was on its way).
 */
export type SheetOpener = (sheet: RatingSheet) => Promise<boolean | undefined | null>;

const notShown: SheetAnswer = { kind: "notShown" };

/**
 * Shows the prompt's two sheets over every page through the opener the signed-in shell attaches
 * while it is on screen. Without one, a sheet completes as not shown.
 */
export class RatingDialogProvider {
  private opener: SheetOpener | null = null;

  /** Returns the detach function; only the opener still attached is removed by it. */
  attach(opener: SheetOpener): () => void {
    this.opener = opener;
    return () => {
      if (this.opener === opener) this.opener = null;
    };
  }

  showAppSatisfactionModalBottomSheet(): Promise<SheetAnswer> {
    return this.show("satisfaction");
  }

  showAppFeedbackModalBottomSheet(): Promise<SheetAnswer> {
    return this.show("feedback");
  }

  private async show(sheet: RatingSheet): Promise<SheetAnswer> {
    const opener = this.opener;
    if (!opener) return notShown;
    const value = await opener(sheet);
    if (value === null) return notShown;
    return value === undefined ? { kind: "dismissed" } : { kind: "answered", value };
  }
}
