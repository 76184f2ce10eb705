/*
 * Runs the field's two filters with a real formatter set to Lithuania and compares the text,
 * cursor and counter that result. Each edit is a pair of values, the accepted one before and the
 * raw one after, just as the field hook passes them.
 */
import { BehaviorSubject } from "rxjs";
import { PhoneNumberFormatter } from "../../../../utils/phone_number/phone_number_formatter";
import {
  applyPhoneNumberEdit,
  phoneNumberCounter,
  type PhoneNumberEdit,
} from "./phone_number_input";

const formatter = new PhoneNumberFormatter({
  watchAppCountry: () => new BehaviorSubject({ languageCode: "lt", countryCode: "LT" }),
});
// The formatter loads asynchronously, so the hook returns whenLoaded to hold the tests back until
// grouping works.
beforeAll(() => {
  void formatter.load();
  return formatter.whenLoaded();
});
afterAll(() => formatter.dispose());

const format = (digits: string) => formatter.formatNationalPhoneNumber(digits);
const at = (text: string, cursor = text.length): PhoneNumberEdit => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

/** Types the characters one by one at the end, as a customer does. */
function typeInto(start: string, characters: string): PhoneNumberEdit {
  let edit = at(start);
  // Each result is the previous value of the next edit. A ninth digit therefore returns "612
  // 34567" unchanged, as in the third case below.
  for (const character of characters) {
    edit = applyPhoneNumberEdit(edit, at(edit.text + character), format);
  }
  return edit;
}

describe("the number field's filters", () => {
  it.each([
    ["", "6123", "612 3", "4/8"],
    ["", "61234567", "612 34567", "8/8"],
    ["", "612345678", "612 34567", "8/8"],
    ["", "6a1-2 3", "612 3", "4/8"],
    ["612 3456", "78", "612 34567", "8/8"],
  ])(
    "typing %j then %j shows %j with the cursor at the end and counts %s",
    (start, typed, shown, counter) => {
      const edit = typeInto(start, typed);
      expect(edit.text).toBe(shown);
      expect(edit.selectionStart).toBe(shown.length);
      expect(edit.selectionEnd).toBe(shown.length);
      expect(phoneNumberCounter(edit.text)).toBe(counter);
    },
  );

  // "+370 612" has six digits and fits, so the country code stays as part of the number. The
  // second paste exceeds eight digits, so the earlier "612 3" comes back whole.
  it.each([
    ["a pasted number with its country code keeps only its digits", "+370 612", "37 0612", "6/8"],
    ["a paste of nine digits is refused", "6123456789", "612 3", "4/8"],
  ])("%s", (_case, pasted, shown, counter) => {
    const previous = typeInto("", "6123");
    const edit = applyPhoneNumberEdit(previous, at(pasted), format);
    expect(edit.text).toBe(shown);
    expect(phoneNumberCounter(edit.text)).toBe(counter);
  });

  it("keeps a cursor in the middle after the digit it followed when a deletion regroups the number", () => {
    // "612 34|567" with the 4 deleted: "612 3|567" regroups to "612 3567".
    const edit = applyPhoneNumberEdit(at("612 34567", 6), at("612 3567", 5), format);
    // The first filter gives "6123567" with the cursor at 4; grouping adds one blank, so the
    // cursor lands on 5.
    expect(edit).toEqual({ text: "612 3567", selectionStart: 5, selectionEnd: 5 });
  });
});
