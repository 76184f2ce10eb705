/** Longest title part of a file name, in characters; the time stamp and ".pdf" come on top. */
export const maxTitleLength = 80;

// Path separators, characters reserved by common file systems, control and format characters
// (among them the direction overrides that make "fdp.exe" read as "exe.pdf").
const unsafe =
  // eslint-disable-next-line no-control-regex -- control characters are what this removes
  /[/\\<>:"|?*\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/gu;

/**
 * A document title as a file name: blanks and unsafe characters become "_", leading dots go, and
 * the length is capped; letters of any script (Lithuanian "ąčęėįšųūž" among them) stay.
 */
export function safeFileTitle(title: string): string {
  let name = title.normalize("NFC").replace(/\s/gu, "_").replace(unsafe, "_");
  name = name.replace(/^\.+/u, "");
  name = Array.from(name).slice(0, maxTitleLength).join("");
  return name === "" ? "document" : name;
}

/** The name of a downloaded document: its safe title, "_", the time stamp and ".pdf". */
export function documentFileName(title: string, timeStamp: string): string {
  return `${safeFileTitle(title)}_${timeStamp}.pdf`;
}
