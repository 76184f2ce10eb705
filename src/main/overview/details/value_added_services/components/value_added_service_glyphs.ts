/** Code points of the icon font that the add-on pages show. */
export const VasGlyphs = {
  insuredProduct: 59461,
  faq: 59607,
  openExternal: 59484,
  cancellation: 59666,
} as const;
