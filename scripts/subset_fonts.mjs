// Makes the app's font files from the full ones in src/tessel/theme/fonts/full: only the weights
// and the letters the app uses (its texts in both languages, Lithuanian letters, digits and the
// punctuation of formatted values), and the @font-face rules with a metric-compatible fallback,
// so text shows at once and does not move when the font arrives.
// Besides, tiny cuts with only the letters of the page's static login card (index.html), in the
// family "KovraSans First Frame": the card's text waits for them alone, not for the app's fonts.
// Run once after the texts or the card gain new letters: node scripts/subset_fonts.mjs
// One file per weight, the full font's latin and latin-ext halves merged into one before the cut:
// a page asks for three files, not six, each waiting its round trips beside the app's scripts.
// The merge is fontTools' (Debian's python3-fonttools package); the fallback's metrics are measured
// against Liberation Sans (Arial's metrics), which Debian's fonts-liberation package installs.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fontverter from "fontverter";
import * as hb from "harfbuzzjs";
import subsetFont from "subset-font";

const WEIGHTS = [400, 500, 700];
const PARTS = ["latin", "latin-ext"];
const fontsDir = "src/tessel/theme/fonts";
const fullDir = join(fontsDir, "full");
const textsDir = "src/l10n/texts";
const cssFile = "src/tessel/theme/kovra_sans.css";
const metricFonts = {
  400: "/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf",
  500: "/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf",
  700: "/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf",
};

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const wanted = new Set([
  ...range(0x20, 0x7e),
  // Lithuanian letters, and the marks and spaces that formatted dates, money and numbers use.
  ..."ĄČĘĖĮŠŲŪŽąčęėįšųūž„“”‘’«»–—…•·°×€§©®™№\u00a0\u202f\u2009\u2212"
    .split("")
    .map((c) => c.codePointAt(0)),
]);
for (const file of readdirSync(textsDir).filter((name) => name.endsWith(".ts")))
  for (const char of readFileSync(join(textsDir, file), "utf8"))
    if (char.codePointAt(0) >= 0x20) wanted.add(char.codePointAt(0));
const sample = [...readdirSync(textsDir)]
  .filter((name) => name.endsWith(".ts"))
  .map((file) => readFileSync(join(textsDir, file), "utf8"))
  .join("")
  .match(/"[^"]*"/g)
  .join(" ");

/** The full font's halves of `weight` as one TrueType font. */
async function mergedFull(weight) {
  const dir = mkdtempSync(join(tmpdir(), "kovra_sans-"));
  try {
    const halves = [];
    for (const part of PARTS) {
      const file = join(dir, `${part}.ttf`);
      const full = readFileSync(join(fullDir, `kovra_sans-${part}-${weight}.woff2`));
      writeFileSync(file, await fontverter.convert(full, "truetype"));
      halves.push(file);
    }
    const merged = join(dir, "merged.ttf");
    execFileSync("/usr/bin/python3", [
      "-m",
      "fontTools.merge",
      `--output-file=${merged}`,
      ...halves,
    ]);
    return readFileSync(merged);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function faceOf(buffer) {
  const sfnt = await fontverter.convert(buffer, "sfnt");
  const face = new hb.Face(new hb.Blob(sfnt), 0);
  return { face, font: new hb.Font(face) };
}

/** The mean advance of the sample's letters in em. */
function meanAdvance({ face, font }, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const advances = buffer.getGlyphPositions().map((position) => position.xAdvance);
  return advances.reduce((sum, value) => sum + value, 0) / advances.length / face.upem;
}

function unicodeRange(codes) {
  const sorted = [...codes].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (code) => code.toString(16).toUpperCase().padStart(4, "0");
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(", ");
}

/** The static card's letters by weight: its heading, its sentence, its buttons. */
function firstFrameLetters() {
  const page = readFileSync("index.html", "utf8");
  const card = page.slice(page.indexOf('class="ff-login"'));
  const textOf = (pattern) =>
    [...card.matchAll(pattern)]
      .map((match) => match[1].replace(/<svg[\s\S]*?<\/svg>/g, "").replace(/<[^>]+>/g, ""))
      .join(" ")
      .replace(/\s+/g, " ");
  const codes = (text) => new Set([...text].map((c) => c.codePointAt(0)));
  return {
    400: codes(textOf(/<p\b[^>]*>([\s\S]*?)<\/p>/g)),
    500: codes(textOf(/<button\b[^>]*>([\s\S]*?)<\/button>/g)),
    700: codes(textOf(/<h1\b[^>]*>([\s\S]*?)<\/h1>/g)),
  };
}

/** Writes the letters `codes` of the font file `full` as `name`; returns its @font-face rule. */
async function cut(full, { family, display, name, weight, codes }) {
  const subset = await subsetFont(full, String.fromCodePoint(...codes), {
    targetFormat: "woff2",
    // Kerning, ligatures and the marks of accented letters; no stylistic sets.
    keepFeatures: ["kern", "liga", "calt", "ccmp", "locl", "mark", "mkmk"],
  });
  writeFileSync(join(fontsDir, name), subset);
  console.log(`${name}: ${codes.length} letters, ${full.length} -> ${subset.length} bytes`);
  return `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-display: ${display};
  font-weight: ${weight};
  src: url("./fonts/${name}") format("woff2");
  unicode-range: ${unicodeRange(codes)};
}`;
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;
const rules = [];
const firstFrameRules = [];
const firstFrame = firstFrameLetters();
const fallbacks = [];
// Cuts made before are made anew; one no longer made must not linger.
for (const name of readdirSync(fontsDir))
  if (/^kovra_sans(_first_frame)?-.*\.woff2$/.test(name)) unlinkSync(join(fontsDir, name));
for (const weight of WEIGHTS) {
  const full = await mergedFull(weight);
  const { face } = await faceOf(full);
  const codes = [...face.collectUnicodes()].filter((code) => wanted.has(code));
  // Swapped: the app's text shows at once in the fallback and keeps its place.
  const name = `kovra_sans-${weight}.woff2`;
  rules.push(await cut(full, { family: "KovraSans", display: "swap", name, weight, codes }));
  const cardCodes = codes.filter((code) => firstFrame[weight].has(code));
  // Blocked, not swapped: the card's text shows once, in the app's own letters.
  firstFrameRules.push(
    await cut(full, {
      family: "KovraSans First Frame",
      display: "block",
      name: `kovra_sans_first_frame-${weight}.woff2`,
      weight,
      codes: cardCodes,
    }),
  );
  const kovra = await faceOf(readFileSync(join(fullDir, `kovra_sans-latin-${weight}.woff2`)));
  const metric = await faceOf(readFileSync(metricFonts[weight]));
  const sizeAdjust = meanAdvance(kovra, sample) / meanAdvance(metric, sample);
  const extents = kovra.font.hExtents();
  const upem = kovra.face.upem;
  fallbacks.push(`@font-face {
  font-family: "KovraSans Fallback";
  font-style: normal;
  font-weight: ${weight};
  src: local("Arial${weight === 700 ? " Bold" : ""}"), local("Liberation Sans${weight === 700 ? " Bold" : ""}"), local("Arimo${weight === 700 ? " Bold" : ""}");
  size-adjust: ${percent(sizeAdjust)};
  ascent-override: ${percent(extents.ascender / upem / sizeAdjust)};
  descent-override: ${percent(-extents.descender / upem / sizeAdjust)};
  line-gap-override: ${percent(extents.lineGap / upem / sizeAdjust)};
}`);
}

writeFileSync(
  cssFile,
  `/* KovraSans: the open font Inter (SIL Open Font License, see fonts/OFL.txt), bundled under the
   design system's family name, cut to the app's letters by scripts/subset_fonts.mjs (do not edit
   by hand). */
${rules.join("\n\n")}

/* The page's static login card only: the same letters, cut to its few words. */
${firstFrameRules.join("\n\n")}

/* Arial's metrics stretched to Kovra Sans's: the text keeps its place when the font arrives. */
${fallbacks.join("\n\n")}
`,
);
console.log(`wrote ${cssFile}`);
