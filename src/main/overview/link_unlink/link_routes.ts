/** The pages of linking a number, in the order the customer sees them. */
export const linkPhoneNumberRoutes = {
  link: "/home/overview/link",
  verify: "/home/overview/link/verify",
  success: "/home/overview/link/success",
} as const;
