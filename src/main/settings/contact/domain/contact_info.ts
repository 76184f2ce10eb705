/** The contact details the operator keeps for the customer's account. */
export interface ContactInfo {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly emailAddress: string | undefined;
  /** In whatever form the server sends it. */
  readonly phoneNumber: string | undefined;
  readonly address: string | undefined;
  readonly fullName: string;
}

/** Which item of the contact details the edit screen changes. */
export type ContactInfoEditType = "email" | "phone";

/** What the contact information screen hands to the edit screen with the navigation. */
export interface ContactInfoExtra {
  /** The contact details as shown when the row was tapped. */
  readonly contactInfo: ContactInfo;
  readonly editType: ContactInfoEditType;
}

/** True when `value` is a `ContactInfoExtra` (a route's extra can be anything, or nothing). */
export function isContactInfoExtra(value: unknown): value is ContactInfoExtra {
  if (typeof value !== "object" || value === null) return false;
  const extra = value as Partial<ContactInfoExtra>;
  return (
    (extra.editType === "email" || extra.editType === "phone") &&
    typeof extra.contactInfo === "object" &&
    extra.contactInfo !== null &&
    typeof extra.contactInfo.fullName === "string"
  );
}
