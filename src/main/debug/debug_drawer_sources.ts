/** The "Authorization" value of the signed-in user. */
export interface AuthTokenSource {
  getAuthToken(): Promise<string | null>;
}

/** The push registration's tokens; none where the platform has none. */
export interface PushTokenSource {
  getApnsToken(): Promise<string | null>;
  getNotificationToken(): Promise<string | null>;
}

export interface RatingPrompt {
  showRatingDialog(): Promise<void>;
}

/** The web build has no push registration token. */
export const noPushTokens: PushTokenSource = {
  getApnsToken: async () => null,
  getNotificationToken: async () => null,
};
