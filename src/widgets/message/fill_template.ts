/** Fills a printf-style template: each %s takes the next text; "%%" is a percent sign. */
export function fillTemplate(template: string, args: readonly string[]): string {
  let next = 0;
  return template.replace(
    /%(\d+\$)?([s%])/g,
    (placeholder, position: string | undefined, kind: string) => {
      if (kind === "%") return "%";
      const index = position ? Number.parseInt(position, 10) - 1 : next++;
      return args[index] ?? placeholder;
    },
  );
}
