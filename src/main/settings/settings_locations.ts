/** The pages the settings tab leads to. */
export const settingsLocations = {
  account: "/home/settings/account",
  contactInformation: "/home/settings/contact-information",
  language: "/home/settings/language",
  theme: "/home/settings/theme",
  security: "/home/settings/security",
  privacy: "/home/settings/privacy",
  termsAndConditions: "/home/settings/terms-and-conditions",
} as const;
