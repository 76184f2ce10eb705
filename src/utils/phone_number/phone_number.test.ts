import { BehaviorSubject } from "rxjs";
import type { AppLocale } from "../locale/app_locale";
import { PhoneNumberFormatter } from "./phone_number_formatter";
import { PhoneNumberValidator } from "./phone_number_validator";

function countrySource(country: AppLocale | undefined) {
  const subject = new BehaviorSubject<AppLocale | undefined>(country);
  return { subject, source: { watchAppCountry: () => subject.asObservable() } };
}

const lithuania: AppLocale = { languageCode: "lt", countryCode: "LT" };

describe("PhoneNumberFormatter", () => {
  const { source } = countrySource(lithuania);
  const formatter = new PhoneNumberFormatter(source);
  beforeAll(() => formatter.load());
  afterAll(() => formatter.dispose());

  it.each([
    ["61234567", "612 34567"],
    ["+37061234567", "612 34567"],
    ["861234567", "612 34567"],
    ["52123456", "5 212 3456"],
    ["", ""],
    ["abc", "abc"],
  ])("writes %j in the national form as %j", (input, national) => {
    expect(formatter.formatNationalPhoneNumber(input)).toBe(national);
  });

  it.each([
    ["61234567", "+370 612 34567"],
    ["8 612 34567", "+370 612 34567"],
    ["not a number", "not a number"],
  ])("writes %j in the international form as %j", (input, full) => {
    expect(formatter.formatFullPhoneNumber(input)).toBe(full);
  });

  it("formats a number anew when the app country changes", async () => {
    const { source: follows, subject } = countrySource(lithuania);
    const changing = new PhoneNumberFormatter(follows);
    const latvian = new PhoneNumberFormatter(
      countrySource({ languageCode: "lv", countryCode: "LV" }).source,
    );
    await Promise.all([changing.load(), latvian.load()]);
    expect(changing.formatNationalPhoneNumber("+37061234567")).toBe("612 34567");
    subject.next({ languageCode: "lv", countryCode: "LV" });
    expect(changing.formatNationalPhoneNumber("+37061234567")).toBe(
      latvian.formatNationalPhoneNumber("+37061234567"),
    );
    expect(changing.formatNationalPhoneNumber("+37061234567")).not.toBe("612 34567");
    await Promise.all([changing.dispose(), latvian.dispose()]);
  });

  it("gives the calling code of the app country", () => {
    expect(formatter.getRegionCode()).toBe("370");
  });
});

describe("PhoneNumberValidator", () => {
  const { source } = countrySource(lithuania);
  const validator = new PhoneNumberValidator(source);
  beforeAll(() => validator.load());
  afterAll(() => validator.dispose());

  it.each([
    ["", "empty"],
    ["+37061234567", "invalidPrefix"],
    ["861234567", "invalidPrefix"],
    ["061234567", "invalidPrefix"],
    ["61234567", "success"],
    ["612 34567", "success"],
    ["612-34567", "invalid"],
    ["612345", "invalid"],
    ["6123456789", "invalid"],
  ])("checks %j as %s", async (input, result) => {
    expect(await validator.validatePhoneNumber(input)).toBe(result);
  });
});

describe("before the app country is known", () => {
  it("returns every input unchanged, accepts nothing and gives the calling code 0", async () => {
    const { source, subject } = countrySource(undefined);
    const formatter = new PhoneNumberFormatter(source);
    const validator = new PhoneNumberValidator(source);
    await formatter.load();
    await validator.load();
    expect(formatter.formatNationalPhoneNumber("+37061234567")).toBe("+37061234567");
    expect(formatter.formatFullPhoneNumber("61234567")).toBe("61234567");
    expect(formatter.getRegionCode()).toBe("0");
    expect(await validator.isNationalPhoneNumber("61234567")).toBe(false);

    subject.next(lithuania);
    expect(formatter.getRegionCode()).toBe("370");
    expect(await validator.isNationalPhoneNumber("61234567")).toBe(true);

    await formatter.dispose();
    subject.next(undefined);
    expect(formatter.getRegionCode()).toBe("370");
  });
});
