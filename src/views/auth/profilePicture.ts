import Constants from 'expo-constants';

/** The setting's address, only when it is a well-formed https address; otherwise none. */
export function httpsOnly(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname ? url.href : null;
  } catch {
    return null;
  }
}

/** The sign-up default picture's address, from app.json `extra`. */
export function defaultPictureUrl(): string | null {
  return httpsOnly(Constants.expoConfig?.extra?.defaultProfilePictureUrl);
}
