/*
 * Checks how phone numbers are written and validated while the app country is known, changes or is
 * missing. A subject plays the country use case, and the tests push countries through it. The
 * formatter is examined in two states: at first it has Lithuania's formats, and a number they
 * cannot read comes back as stored and starts a fetch; after `whenLoaded` every country's formats
 * are in. The last group compares both states with results computed directly from the library's
 * full data.
 */
import * as fullPlan from "libphonenumber-js/max";
import { BehaviorSubject } from "rxjs";
import type { AppLocale } from "../locale/app_locale";
import { PhoneNumberFormatter } from "./phone_number_formatter";
import { PhoneNumberValidator } from "./phone_number_validator";

function countrySource(country: AppLocale | undefined) {
  // A BehaviorSubject hands its current value to a new subscriber at once and passes on `next`
  // synchronously, so a test can check the effect on the very next line.
  const subject = new BehaviorSubject<AppLocale | undefined>(country);
  return { subject, source: { watchAppCountry: () => subject.asObservable() } };
}

const lithuania: AppLocale = { languageCode: "lt", countryCode: "LT" };

/** Follows the app country and has the library in, as once a screen has asked for it. */
async function loaded(formatter: PhoneNumberFormatter) {
  await formatter.load();
  // Waits for a fetch already under way. It does not itself bring in every country's formats:
  // those are asked for by the first number that needs them.
  await formatter.whenLoaded();
}

describe("PhoneNumberFormatter", () => {
  const { source } = countrySource(lithuania);
  const formatter = new PhoneNumberFormatter(source);
  beforeAll(() => loaded(formatter));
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
    // A formatter that has known no country but Latvia gives the expected text, so the check shows
    // that nothing of Lithuania lingers after the change.
    const latvian = new PhoneNumberFormatter(
      countrySource({ languageCode: "lv", countryCode: "LV" }).source,
    );
    await Promise.all([loaded(changing), loaded(latvian)]);
    expect(changing.formatNationalPhoneNumber("+37061234567")).toBe("612 34567");
    subject.next({ languageCode: "lv", countryCode: "LV" });
    // Lithuania's formats alone cannot read it in Latvia: as stored until every country's are in.
    expect(changing.formatNationalPhoneNumber("+37061234567")).toBe("+37061234567");
    // `isLoaded` is not a one-way flag: it falls back to false while further formats are being
    // fetched.
    expect(changing.isLoaded).toBe(false);
    await changing.whenLoaded();
    expect(changing.formatNationalPhoneNumber("+37061234567")).toBe(
      latvian.formatNationalPhoneNumber("+37061234567"),
    );
    // Guards the comparison above, which would also pass if both formatters still grouped the
    // number the Lithuanian way.
    expect(changing.formatNationalPhoneNumber("+37061234567")).not.toBe("612 34567");
    await Promise.all([changing.dispose(), latvian.dispose()]);
  });

  it("gives the calling code of the app country", () => {
    expect(formatter.getRegionCode()).toBe("370");
  });

  it("writes Lithuanian numbers without the library, and shows the others as stored until it is in", async () => {
    const waiting = new PhoneNumberFormatter(countrySource(lithuania).source);
    await waiting.load();
    expect(waiting.formatNationalPhoneNumber("+37061234567")).toBe("612 34567");
    // The leading 8 is the national prefix: without it 52123456 remains, which is grouped as 5 212
    // 3456.
    expect(waiting.formatNationalPhoneNumber("852123456")).toBe("5 212 3456");
    // Nothing shown waits: a screen does not fetch the library for these.
    expect(waiting.isLoaded).toBe(true);
    // Without the calling code this is 80012345, which starts like the national prefix, so
    // `nationalFormOf` gives undefined for it. This call is what starts the fetch: `isLoaded` was
    // true just before.
    expect(waiting.formatNationalPhoneNumber("+37080012345")).toBe("+37080012345");
    expect(waiting.isLoaded).toBe(false);
    await waiting.whenLoaded();
    expect(waiting.isLoaded).toBe(true);
    // The library takes the calling code off but leaves these digits ungrouped.
    expect(waiting.formatNationalPhoneNumber("+37080012345")).toBe("80012345");
    await waiting.dispose();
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
    await loaded(formatter);
    await validator.load();
    expect(formatter.formatNationalPhoneNumber("+37061234567")).toBe("+37061234567");
    expect(formatter.formatFullPhoneNumber("61234567")).toBe("61234567");
    expect(formatter.getRegionCode()).toBe("0");
    expect(await validator.isNationalPhoneNumber("61234567")).toBe(false);

    // Neither object is loaded again: both follow the subject, so a country that arrives late
    // takes effect at once.
    subject.next(lithuania);
    expect(formatter.getRegionCode()).toBe("370");
    expect(await validator.isNationalPhoneNumber("61234567")).toBe(true);

    await formatter.dispose();
    // After `dispose` the formatter no longer hears the subject, and it keeps the last country it
    // knew instead of going back to "0".
    subject.next(undefined);
    expect(formatter.getRegionCode()).toBe("370");
  });
});

// Numbers of every kind: the demo's services, linked and contact numbers, Lithuanian mobile,
// city, free-phone, premium and service numbers as typed in each form, numbers of the
// neighbours and of countries that share a calling code, and text that is no number.
const numbersShown = [
  ...["+37060000001", "+37060000053", "60000002", "860000011", "+37061234567", "61234567"],
  ...["861234567", "0037061234567", "+370 612 34567", "8 612 34567", "+37067000000"],
  ...["+37069999999", "+37052000001", "52123456", "852123456", "(8 5) 212 3456"],
  ...["+37037123456", "37123456", "+37046312345", "+37041523456", "+37031512345"],
  ...["+37038112345", "+37080012345", "80012345", "+37090012345", "+37070012345"],
  ...["+37040012345", "+37076000000", "+371 20 123 456", "+37167123456", "+37251234567"],
  ...["+37256123456", "+48 512 345 678", "+48221234567", "+491701234567", "+4930123456"],
  ...["+447911123456", "+442071234567", "+44 1624 812345", "+12015550123", "+16135550123"],
  ...["+1 242 359 1234", "+79123456789", "+77012345678", "+380501234567", "+375291234567"],
  ...["+33612345678", "+353851234567", "+4791234567", "+46701234567", "+358401234567"],
  ...["+390612345678", "+34612345678", "", "abc", "612345", "6123456789", "+370", "123"],
  ...["112", "+3706"],
];

describe("the formats that the formatter loads", () => {
  // The expected national form: parse with Lithuania as the default country, then group the bare
  // national number. For "8 612 34567" that is 61234567, written as 612 34567. Text that cannot be
  // parsed is returned as it came.
  const fullNational = (text: string) => {
    try {
      const parsed = fullPlan.parsePhoneNumberWithError(text, "LT");
      // A new `AsYouType` for every number, because an instance adds each input to the digits it
      // already holds.
      return new fullPlan.AsYouType("LT").input(parsed.nationalNumber);
    } catch {
      return text;
    }
  };
  const fullInternational = (text: string) => {
    try {
      return fullPlan.parsePhoneNumberWithError(text, "LT").formatInternational();
    } catch {
      return text;
    }
  };

  it.each(numbersShown)("write %j as the full numbering-plan data would", async (text) => {
    // A fresh formatter for each number, since formats fetched for an earlier one would hide
    // whether this one has to wait.
    const formatter = new PhoneNumberFormatter(countrySource(lithuania).source);
    await loaded(formatter);
    // Both forms are asked for before `isLoaded` is read, as it is these calls that may start the
    // fetch.
    const shownFirst = [
      formatter.formatNationalPhoneNumber(text),
      formatter.formatFullPhoneNumber(text),
    ];
    // Must be read before `whenLoaded` is awaited, after which it would be false for every number.
    const waits = !formatter.isLoaded;
    await formatter.whenLoaded();
    const full = [fullNational(text), fullInternational(text)];
    expect([
      formatter.formatNationalPhoneNumber(text),
      formatter.formatFullPhoneNumber(text),
    ]).toEqual(full);
    // Lithuania's formats alone write the number at once, or leave it as stored for a moment.
    expect(shownFirst).toEqual(waits ? [text, text] : full);
    await formatter.dispose();
  });

  it("read Lithuanian numbers with Lithuania's formats alone, and fetch every country's for another", async () => {
    const formatter = new PhoneNumberFormatter(countrySource(lithuania).source);
    await loaded(formatter);
    // The results are dropped on purpose: what matters is that none of these calls, not even those
    // for text that is no number, starts a fetch.
    for (const text of ["+37061234567", "861234567", "0037052123456", "abc", "+370"]) {
      formatter.formatNationalPhoneNumber(text);
      formatter.formatFullPhoneNumber(text);
    }
    expect(formatter.getRegionCode()).toBe("370");
    expect(formatter.isLoaded).toBe(true);
    // A Latvian number is the first to need other formats. It is shown as stored now, and the same
    // call groups it once the fetch is done.
    expect(formatter.formatFullPhoneNumber("+37167123456")).toBe("+37167123456");
    expect(formatter.isLoaded).toBe(false);
    await formatter.whenLoaded();
    expect(formatter.isLoaded).toBe(true);
    expect(formatter.formatFullPhoneNumber("+37167123456")).toBe("+371 67 123 456");
    await formatter.dispose();
  });
});
