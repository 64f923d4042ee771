/** Every key the app keeps on the device. */
export const LocalStorageKeys = {
  /** Encrypted store: the OAuth access token (a JWT). */
  accessToken: 'KEY_AUTH_ACCESS_TOKEN',
  /** Encrypted store: the OAuth refresh token. */
  refreshToken: 'KEY_AUTH_REFRESH_TOKEN',
  /** Encrypted store: the OpenID Connect ID token, the hint of the end-session request. */
  idToken: 'KEY_AUTH_ID_TOKEN',
  /** Preferences: the health-profile completeness percentage, 0 to 100. */
  completeness: 'completeness',
  /** Preferences: set to true once the purchase-reminder feature has been opened. */
  purchaseReminderAccessed: 'purchaseReminderAccessed',
} as const;
