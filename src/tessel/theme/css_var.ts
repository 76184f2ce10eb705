import { kebabCase } from "./tessel_text_theme";
import type { TesselColorScheme } from "./tessel_color_scheme";

export type TesselColorRole = keyof ReturnType<TesselColorScheme["roles"]> & string;

/** The CSS custom property of a colour role ("onErrorContainer" → var(--tessel-on-error-container)). */
export function cssVar(role: string): string {
  return `var(--tessel-${kebabCase(role)})`;
}

/** The colour a `var(--tessel-…)` stands for in a scheme; the text itself when it is no role. */
export function resolveCssVar(value: string, scheme: TesselColorScheme): string {
  const match = /^var\(--tessel-([a-z0-9-]+)\)$/.exec(value.trim());
  if (!match) return value;
  const roles = scheme.roles();
  for (const [role, colour] of Object.entries(roles))
    if (kebabCase(role) === match[1]) return colour;
  return value;
}
