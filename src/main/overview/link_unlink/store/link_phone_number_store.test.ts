/*
 * Tests the store with a real formatter and validator for Lithuania and a mocked use case, so the
 * number checks are genuine while no request leaves the test. Each test builds a fresh store
 * through the setup helper, then looks at both the returned boolean and the fields the page reads.
 */
import { BehaviorSubject } from "rxjs";
import { PhoneNumberFormatter } from "../../../../utils/phone_number/phone_number_formatter";
import { PhoneNumberValidator } from "../../../../utils/phone_number/phone_number_validator";
import { LinkPhoneNumberStore } from "./link_phone_number_store";

const country = {
  watchAppCountry: () => new BehaviorSubject({ languageCode: "lt", countryCode: "LT" }),
};

function setUp() {
  const formatter = new PhoneNumberFormatter(country);
  const validator = new PhoneNumberValidator(country);
  // Both loads are started but not awaited, so a test may call the store before they have
  // finished.
  void formatter.load();
  void validator.load();
  const useCase = { initiatePhoneNumberLink: vi.fn(async (_phoneNumber: string) => undefined) };
  const store = new LinkPhoneNumberStore(useCase, formatter, validator);
  return { store, useCase };
}

describe("LinkPhoneNumberStore", () => {
  it("knows the app country's calling code once loaded", async () => {
    const { store } = setUp();
    await store.load();
    // Digits only; the page adds the plus sign.
    expect(store.regionCode).toBe("370");
  });

  // "37061234" has the right length of eight digits, so it is its beginning that fails. In all
  // three cases the store returns before it reaches the use case.
  it.each([
    ["", "empty"],
    ["37061234", "invalidPrefix"],
    ["6123", "invalid"],
  ] as const)("sends nothing for %j and keeps the result %s", async (number, result) => {
    const { store, useCase } = setUp();
    expect(await store.onInitiatePhoneNumberLink(number)).toBe(false);
    expect(store.phoneNumberValidationResult).toBe(result);
    expect(useCase.initiatePhoneNumberLink).not.toHaveBeenCalled();
  });

  it("asks for a code for a valid number and keeps the number", async () => {
    const { store, useCase } = setUp();
    expect(await store.onInitiatePhoneNumberLink("61234567")).toBe(true);
    expect(useCase.initiatePhoneNumberLink).toHaveBeenCalledExactlyOnceWith("61234567");
    expect(store.phoneNumberValidationResult).toBe("success");
    expect(store.phoneNumber).toBe("61234567");
  });

  it("keeps the failure and not the number when the request fails", async () => {
    const { store, useCase } = setUp();
    useCase.initiatePhoneNumberLink.mockRejectedValueOnce(new Error("refused"));
    expect(await store.onInitiatePhoneNumberLink("61234567")).toBe(false);
    // The number is stored only after the request succeeds, so a failure leaves it undefined.
    expect(store.phoneNumber).toBeUndefined();
    expect(store.error).toEqual(new Error("refused"));
    expect(store.isLoading).toBe(false);
  });

  it("sends one request when the button is pressed twice quickly", async () => {
    const { store, useCase } = setUp();
    // Both calls start before either finishes. The first sets the store's private flag before its
    // first await, so the second sees it and returns false at once. The loading flag could not do
    // this, as it is set only after the check.
    const [first, second] = await Promise.all([
      store.onInitiatePhoneNumberLink("61234567"),
      store.onInitiatePhoneNumberLink("61234567"),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(useCase.initiatePhoneNumberLink).toHaveBeenCalledTimes(1);
  });
});
