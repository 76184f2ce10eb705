/*
 * Pins how a document title becomes a file name, from the replaced characters to the length cap,
 * time stamp and extension.
 */
import { documentFileName, maxTitleLength, safeFileTitle } from "./safe_file_name";

describe("safeFileTitle", () => {
  // Replacement runs before leading dots are cut: "../../etc/passwd" becomes ".._.._etc_passwd",
  // then "_.._etc_passwd".
  it.each([
    ["Sąskaita už gruodį", "Sąskaita_už_gruodį"],
    ["Invoice 2026-11", "Invoice_2026-11"],
    ["../../etc/passwd", "_.._etc_passwd"],
    ["..\\..\\Windows\\system.ini", "_.._Windows_system.ini"],
    ["...hidden", "hidden"],
    ["/absolute/path", "_absolute_path"],
    ['a<b>c:d"e|f?g*h', "a_b_c_d_e_f_g_h"],
    ["line\nbreak\ttab\u0000nul", "line_break_tab_nul"],
    ["bill\u202efdp.exe", "bill_fdp.exe"],
    ["zero\u200bwidth", "zero_width"],
    ["", "document"],
    ["...", "document"],
    ["ĄČĘĖĮŠŲŪŽ ąčęėįšųūž", "ĄČĘĖĮŠŲŪŽ_ąčęėįšųūž"],
    ["e\u0301", "é"],
  ])("%j becomes %j", (title, expected) => {
    expect(safeFileTitle(title)).toBe(expected);
  });

  it("caps the length without splitting a character", () => {
    // The cap counts code points, not UTF-16 units: 80 emoji stay whole although they take 160
    // units.
    const long = "š".repeat(200) + "🙂".repeat(10);
    expect(Array.from(safeFileTitle(long))).toHaveLength(maxTitleLength);
    expect(safeFileTitle("🙂".repeat(200))).toBe("🙂".repeat(maxTitleLength));
  });
});

describe("documentFileName", () => {
  it("keeps the time stamp and the extension after the safe title", () => {
    // Blank, slash and blank each give their own underscore, hence three in a row.
    expect(documentFileName("Sąskaita / gruodis", "2026_12_1-09_05_07")).toBe(
      "Sąskaita___gruodis_2026_12_1-09_05_07.pdf",
    );
  });
});
