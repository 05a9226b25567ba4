/** Characters as typed, not UTF-16 units: an emoji counts once. */
export const characterCount = (text: string): number => Array.from(text).length;

const MIN_PASSWORD_LENGTH = 6;

/** The one length rule of a new password, wherever one is chosen. */
export const isPasswordTooShort = (password: string): boolean =>
  characterCount(password) < MIN_PASSWORD_LENGTH;
