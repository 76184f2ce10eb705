/** The secure-storage keys of the token set. */
export const AuthTokenKeys = {
  countryCode: "auth_country_code",
  refreshToken: "auth_refreshToken",
  accessToken: "auth_accessToken",
  idToken: "auth_idToken",
  accessTokenExpiry: "auth_accessTokenExpiry",
  tokenIssuedAt: "auth_tokenIssuedAt",
} as const;

/** The entries every request reads: the secure store keeps them in memory once read. */
export const perRequestTokenKeys: ReadonlySet<string> = new Set([
  AuthTokenKeys.idToken,
  AuthTokenKeys.tokenIssuedAt,
  AuthTokenKeys.accessTokenExpiry,
]);
