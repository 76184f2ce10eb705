import fc from "fast-check";
import * as everyCountry from "libphonenumber-js/min";
import * as fullPlan from "libphonenumber-js/max";
import lithuanianPlan from "virtual:phone-number-plan/LT";
import { nationalFormOf } from "./national_form";

const lithuanianNational = nationalFormOf(lithuanianPlan);

type Library = typeof everyCountry | typeof fullPlan;

// How the app writes a number with the library: the bare national number as typed.
function libraryNational(library: Library, text: string): string {
  try {
    const parsed = library.parsePhoneNumberWithError(text, "LT");
    return new library.AsYouType("LT").input(parsed.nationalNumber);
  } catch {
    return text;
  }
}

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(..."0123456789"), minLength: min, maxLength: max });

// The plan's ranges and their edges, so that each format and the gaps between them are met often.
const leading = fc.constantFrom(
  ..."0123456789",
  ...["52", "527", "528", "529", "37", "38", "41", "45", "46", "461", "468", "469", "40", "49"],
  ...["60", "69", "70", "71", "80", "800", "81", "90", "91", "30", "31"],
);

// Complete national numbers mostly, then short and over-long ones.
const nationalNumber = fc.oneof(
  {
    weight: 4,
    arbitrary: leading.chain((start) =>
      digits(8 - start.length, 8 - start.length).map((rest) => start + rest),
    ),
  },
  { weight: 1, arbitrary: fc.tuple(leading, digits(0, 10)).map(([start, rest]) => start + rest) },
);

// The number as stored or typed: bare, after the national or the international prefix, with the
// calling code, with a national prefix after it, or of a neighbour.
const written = fc
  .tuple(
    fc.constantFrom("", "8", "0", "+370", "00370", "+3708", "+3700", "370", "+371", "+", "8 0"),
    nationalNumber,
  )
  .map(([prefix, number]) => prefix + number);

// Spaces anywhere: between the digits, after the "+", before and after the number.
const spaced = fc.tuple(written, fc.array(fc.nat(), { maxLength: 4 })).map(([text, gaps]) =>
  gaps.reduce((shown, gap) => {
    const at = gap % (shown.length + 1);
    return `${shown.slice(0, at)} ${shown.slice(at)}`;
  }, text),
);

describe("the national form without the library", () => {
  it("writes every number it writes exactly as the library does", () => {
    fc.assert(
      fc.property(fc.oneof(written, spaced), (text) => {
        const shown = lithuanianNational(text);
        if (shown === undefined) return;
        expect(shown).toBe(libraryNational(everyCountry, text));
        expect(shown).toBe(libraryNational(fullPlan, text));
      }),
      { numRuns: 20_000 },
    );
  });

  it("writes every Lithuanian number of a possible length that the library groups, in every form it is stored in", () => {
    fc.assert(
      fc.property(
        fc.constantFrom("", "8", "0", "+370", "00370", "+370 "),
        leading.chain((start) =>
          digits(8 - start.length, 8 - start.length).map((rest) => start + rest),
        ),
        (prefix, number) => {
          const library = libraryNational(everyCountry, number);
          // The library groups a complete number unless it starts like the national prefix.
          fc.pre(library !== number && !/^[08]/.test(number));
          expect(lithuanianNational(prefix + number)).toBe(library);
        },
      ),
      { numRuns: 5_000 },
    );
  });

  it.each([
    ["61234567", "612 34567"],
    ["+37061234567", "612 34567"],
    ["+370 612 34567", "612 34567"],
    ["861234567", "612 34567"],
    ["061234567", "612 34567"],
    ["0037061234567", "612 34567"],
    [" +37069999999 ", "699 99999"],
    ["52712345", "5 271 2345"],
    ["52812345", "528 12345"],
    ["37123456", "37 123456"],
    ["38123456", "381 23456"],
    ["41523456", "41 523456"],
    ["46812345", "46 812345"],
    ["46912345", "469 12345"],
    ["70012345", "700 12 345"],
    ["90012345", "900 12 345"],
    // The library's own: a free-phone number starts like the national prefix, which it takes off.
    ["80012345", undefined],
    ["+37080012345", undefined],
    ["+3708 612 34567", undefined],
    ["+3700612345", undefined],
    ["6123456", undefined],
    ["612345678", undefined],
    ["21234567", undefined],
    ["71234567", "712 34 567"],
    ["50000000", "500 00000"],
    ["+37167123456", undefined],
    ["612-34567", undefined],
    ["(8 5) 212 3456", undefined],
    ["+370", undefined],
    ["", undefined],
  ])("writes %j as %j", (text, shown) => {
    expect(lithuanianNational(text)).toBe(shown);
    if (shown !== undefined) expect(shown).toBe(libraryNational(everyCountry, text));
  });
});
