/** The operator's current terms and conditions. */
export interface TermsAndConditions {
  /** Address of the terms' HTML text. */
  readonly html: string;
  /** No screen shows it. */
  readonly title: string;
  /** When the terms last changed, as an instant (shown in the device's time zone). */
  readonly version: Date;
}
