/**
 * Code points of the icon font that only the service details show; call, internet and TV are
 * those of the service kinds too.
 */
export const DetailsGlyphs = {
  call: 59583,
  internet: 59708,
  tv: 59685,
  unlimited: 59518,
  globe: 59622,
  openExternal: 59484,
  sms: 59656,
  gift: 59602,
  channels: 59615,
  channelSets: 59639,
  // The fees, add-ons and action cards.
  devices: 59624,
  connected: 59461,
  otherControls: 59640,
  offers: 59567,
  locked: 59538,
  usageReport: 59619,
  download: 59468,
  speedTest: 59660,
  additionalFees: 59557,
  faq: 59607,
} as const;
