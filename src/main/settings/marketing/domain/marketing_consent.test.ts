/*
 * Checks that the consent values print all their fields in a fixed order and that changing one
 * consent yields a new value which still prints, compares and is frozen like the first.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "../../../../utils/network/value_equality";
import { marketingConsent, mobileServiceConsent, withConsent } from "./marketing_consent";

/**
 * detailsText is left out on purpose of the text check below, which expects it to print as null.
 */
const number = mobileServiceConsent({
  isAllowed: false,
  isOwner: true,
  isReadOnly: false,
  phoneNumber: "+37061234567",
});

const record = marketingConsent({
  allowedByPhoneList: [],
  allowedBySMSList: [number],
  isAllowedByEmail: true,
  isAllowedByPhone: false,
  isAllowedByPost: false,
  isAllowedBySMS: true,
  isConsentProvided: true,
});

describe("the marketing consents' values", () => {
  it("print every field in order, an absent text as null", () => {
    expect(String(number)).toBe(
      "MobileServiceConsent(detailsText: null, isAllowed: false, isOwner: true, " +
        "isReadOnly: false, phoneNumber: +37061234567)",
    );
    expect(String(record)).toBe(
      `MarketingConsent(allowedByPhoneList: [], allowedBySMSList: [${String(number)}], ` +
        "isAllowedByEmail: true, isAllowedByPhone: false, isAllowedByPost: false, " +
        "isAllowedBySMS: true, isConsentProvided: true)",
    );
  });

  it("stay values with their text form and equality when one consent changes", () => {
    const changed = withConsent(record, "sms", "+37061234567", true);
    expect(String(changed)).toContain("isAllowed: true, isOwner: true");
    expect(deepEqual(changed, record)).toBe(false);
    // Changing the number to true and back to false must give a value equal to the untouched
    // record. This compares content, as the two are separate objects.
    expect(deepEqual(withConsent(changed, "sms", "+37061234567", false), record)).toBe(true);
    expect(String(withConsent(record, "post", undefined, true))).toContain("isAllowedByPost: true");
    // The lists are rebuilt on a change, so the frozen state has to be applied again and not just
    // inherited.
    expect(Object.isFrozen(changed.allowedBySMSList)).toBe(true);
  });
});
