/*
 * Feeds the terms page from two streams, one for the terms and one for their text. The base class
 * is given the subscriptions and the refresh through the two protected methods. What a refresh
 * fetches is not read from its promise: new values arrive through the streams, and each ends in an
 * action that sets one field.
 */
import { action, makeObservable, observable } from "mobx";
import type { Subscription } from "rxjs";
import { DataPageStore } from "../../../../utils/state/data_page_store";
import type { TermsAndConditions } from "../domain/terms_and_conditions";
import type { GetTermsAndConditionsUseCase } from "../usecases/get_terms_and_conditions_use_case";

/** The current terms and conditions with their text, as the session keeps them. */
export class SettingsTermsAndConditionsStore extends DataPageStore {
  readonly storeName = "SettingsTermsAndConditionsStore";

  termsAndConditions: TermsAndConditions | undefined = undefined;
  termsAndConditionsText: string | undefined = undefined;

  constructor(
    private readonly getTermsAndConditionsUseCase: Pick<
      GetTermsAndConditionsUseCase,
      "watchTermsAndConditions" | "watchTermsAndConditionsText" | "refreshTermsAndConditions"
    >,
  ) {
    super();
    makeObservable(this, {
      termsAndConditions: observable.ref,
      termsAndConditionsText: observable,
      showTerms: action,
      showText: action,
    });
  }

  /** Both the terms and their text are known. */
  get hasData(): boolean {
    // The use case announces the terms first and the text right after, so on the first refresh
    // there is a moment with terms alone, which does not count as data yet. Only undefined means
    // missing; an empty text counts as known.
    return this.termsAndConditions !== undefined && this.termsAndConditionsText !== undefined;
  }

  protected openWatches(): readonly Subscription[] {
    return [
      this.getTermsAndConditionsUseCase
        .watchTermsAndConditions()
        .subscribe((terms) => this.showTerms(terms)),
      this.getTermsAndConditionsUseCase
        .watchTermsAndConditionsText()
        .subscribe((text) => this.showText(text)),
    ];
  }

  protected refreshData(): Promise<unknown> {
    return this.getTermsAndConditionsUseCase.refreshTermsAndConditions();
  }

  showTerms(terms: TermsAndConditions | undefined): void {
    this.termsAndConditions = terms;
  }

  showText(text: string | undefined): void {
    this.termsAndConditionsText = text;
  }
}
