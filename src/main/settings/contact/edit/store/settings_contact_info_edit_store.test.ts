/*
 * Checks the contact edit store with the real phone formatter and validator, set to Lithuania, and
 * a fake use case that records what would be sent. The cases cover validation, the form in which a
 * number is sent, what counts as a change, and a failed or repeated save. Each test builds its own
 * store through setUp, so no calls or results carry over.
 */
import { BehaviorSubject } from "rxjs";
import { PhoneNumberFormatter } from "../../../../../utils/phone_number/phone_number_formatter";
import { PhoneNumberValidator } from "../../../../../utils/phone_number/phone_number_validator";
import type { ContactInfo, ContactInfoEditType } from "../../domain/contact_info";
import { SettingsContactInfoEditStore } from "./settings_contact_info_edit_store";

/**
 * A BehaviorSubject gives its current value to a new subscriber at once, so the country is known
 * without any waiting.
 */
const country = {
  watchAppCountry: () => new BehaviorSubject({ languageCode: "lt", countryCode: "LT" }),
};

const contactInfo: ContactInfo = {
  firstName: "Tomas",
  lastName: "Kazlauskas",
  emailAddress: undefined,
  phoneNumber: "+37061237900",
  address: undefined,
  fullName: "Tomas Kazlauskas",
};

/**
 * The loading of formatter and validator is started but not awaited here; only store.load() is
 * awaited. The tests read the region code and compare numbers straight after it.
 */
async function setUp(editType: ContactInfoEditType = "email") {
  const formatter = new PhoneNumberFormatter(country);
  const validator = new PhoneNumberValidator(country);
  void formatter.load();
  void validator.load();
  // Both fakes succeed by default, so a result of false comes from the store's own checks unless a
  // test replaces the fake.
  const useCase = {
    updateEmailAddress: vi.fn(async (_text: string) => undefined),
    updatePhoneNumber: vi.fn(async (_text: string) => undefined),
  };
  const store = new SettingsContactInfoEditStore(
    { contactInfo, editType },
    useCase,
    formatter,
    validator,
  );
  await store.load();
  return { store, useCase };
}

describe("SettingsContactInfoEditStore", () => {
  // The rows with a space or newline at either end show that the text is refused and not trimmed.
  // A dotted subdomain, a one-letter ending and a non-ASCII letter are refused too.
  it.each([
    ["name@kovra.lt", "success"],
    ["v.pavarde+info@kovra-grupe.com", "success"],
    ["", "empty"],
    ["bad@x", "invalid"],
    ["name@mail.kovra.lt", "invalid"],
    ["name@kovra.l", "invalid"],
    [" name@kovra.lt", "invalid"],
    ["name@kovra.lt ", "invalid"],
    ["name@kovra.lt\n", "invalid"],
    ["vardenė@kovra.lt", "invalid"],
  ] as const)("checks the address %j as %s and sends only a good one", async (text, result) => {
    const { store, useCase } = await setUp();
    // The return value, the stored result and the number of calls must agree: only "success" gives
    // true and reaches the use case.
    expect(await store.updateEmailAddress(text)).toBe(result === "success");
    expect(store.emailValidationResult).toBe(result);
    expect(useCase.updateEmailAddress).toHaveBeenCalledTimes(result === "success" ? 1 : 0);
  });

  it("sends a valid number as bare digits, and refuses one that does not start with 6", async () => {
    const { store, useCase } = await setUp("phone");
    expect(store.regionCode).toBe("370");
    // The refused number leaves "invalidPrefix" behind, and reporting a valid text through
    // onPhoneChanged turns it into "success". The single call at the end, with "61234567", shows
    // that the first number was not sent and that the space was removed from the second.
    expect(await store.updatePhoneNumber("512 34567")).toBe(false);
    expect(store.phoneNumberValidationResult).toBe("invalidPrefix");
    store.onPhoneChanged("612 34567");
    expect(store.phoneNumberValidationResult).toBe("success");
    expect(await store.updatePhoneNumber("612 34567")).toBe(true);
    expect(useCase.updatePhoneNumber).toHaveBeenCalledExactlyOnceWith("61234567");
  });

  it("counts as changed only what really differs: no address is an empty field, numbers by their digits", async () => {
    const email = await setUp("email");
    email.store.onEmailChanged("");
    expect(email.store.hasPendingEmailChanges()).toBe(false);
    email.store.onEmailChanged("t");
    expect(email.store.hasPendingEmailChanges()).toBe(true);

    const phone = await setUp("phone");
    expect(phone.store.hasPendingPhoneChanges()).toBe(false);
    // The stored "+37061237900" and the typed "612 37900" are the same number once the country
    // code and the space are set aside. Dropping the last digit makes it a real change.
    phone.store.onPhoneChanged("612 37900");
    expect(phone.store.hasPendingPhoneChanges()).toBe(false);
    phone.store.onPhoneChanged("612 3790");
    expect(phone.store.hasPendingPhoneChanges()).toBe(true);
  });

  it("keeps a failed save in error, and a second save while one is sent does nothing", async () => {
    const { store, useCase } = await setUp();
    // Replaced by the promise's own resolve or reject once the fake is called, which lets the test
    // decide when and how the first save ends.
    let finish: (error?: Error) => void = () => undefined;
    useCase.updateEmailAddress.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => (finish = (e) => (e ? reject(e) : resolve(undefined)))),
    );
    const first = store.updateEmailAddress("name@kovra.lt");
    // The second save is made only after the store reports loading, so it surely meets a save in
    // progress. It gives false at once and does not reach the use case.
    await vi.waitFor(() => expect(store.isLoading).toBe(true));
    expect(await store.updateEmailAddress("name@kovra.lt")).toBe(false);
    finish(new Error("refused"));
    // A refused request resolves to false instead of rejecting; the reason is kept in store.error
    // and loading ends, so another save is possible.
    expect(await first).toBe(false);
    expect(store.error).toEqual(new Error("refused"));
    expect(store.isLoading).toBe(false);
    expect(useCase.updateEmailAddress).toHaveBeenCalledTimes(1);
  });
});
