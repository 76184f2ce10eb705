/** Shows the part of a box between two fractions of its width (0 to 1). */
export class FractionalRangeClipper {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /** The visible rectangle of a box of this size. */
  getClip(size: { width: number; height: number }) {
    return {
      left: size.width * this.start,
      top: 0,
      right: size.width * this.end,
      bottom: size.height,
    };
  }

  shouldReclip(old: FractionalRangeClipper): boolean {
    return old.end !== this.end;
  }

  /** The same clip as a CSS clip-path. */
  toClipPath(): string {
    return fractionalClipPath(this.start, this.end);
  }
}

export function fractionalClipPath(start: number | string, end: number | string): string {
  return `inset(0 calc((1 - ${end}) * 100%) 0 calc(${start} * 100%))`;
}
