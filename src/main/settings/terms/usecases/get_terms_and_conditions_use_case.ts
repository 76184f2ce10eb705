import { map, type Observable } from "rxjs";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";
import type { TermsAndConditions } from "../domain/terms_and_conditions";

export interface TermsAndConditionsSource {
  getTermsAndConditions(): Promise<TermsAndConditions>;
  getTermsAndConditionsText(address: string): Promise<string>;
}

/** The current terms and their text, kept for the session. */
export class GetTermsAndConditionsUseCase {
  private termsAndConditions: TermsAndConditions | undefined = undefined;
  private termsAndConditionsText: string | undefined = undefined;

  constructor(
    private readonly service: TermsAndConditionsSource,
    private readonly termsSignal: ChangeSignal = createChangeSignal(),
    private readonly textSignal: ChangeSignal = createChangeSignal(),
  ) {}

  /**
   * The terms, then their text. Both are kept only once both arrived: a failed text leaves the
   * earlier terms with their own text, never a new date over an old text.
   */
  async refreshTermsAndConditions(): Promise<void> {
    const terms = await this.service.getTermsAndConditions();
    const text = await this.service.getTermsAndConditionsText(terms.html);
    this.termsAndConditions = terms;
    this.termsAndConditionsText = text;
    safeNotify(this.termsSignal);
    safeNotify(this.textSignal);
  }

  watchTermsAndConditions(): Observable<TermsAndConditions | undefined> {
    return startStream(this.termsSignal).pipe(map(() => this.termsAndConditions));
  }

  watchTermsAndConditionsText(): Observable<string | undefined> {
    return startStream(this.textSignal).pipe(map(() => this.termsAndConditionsText));
  }

  async dispose(): Promise<void> {
    this.termsSignal.complete();
    this.textSignal.complete();
  }
}
