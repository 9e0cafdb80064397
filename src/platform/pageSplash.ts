// Phones show their launch screen themselves, and the app's splash follows it.

/** When the page's own splash was first painted (Date.now() time); null where there is none. */
export function pageSplashShownAt(): number | null {
  return null;
}

/** The app's splash is on screen: the page's own goes. */
export function leavePageSplash(): void {}
