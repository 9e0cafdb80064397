import type * as phone from './contrast';

// The web's palette follows `prefers-contrast` by CSS variables: there is nothing to ask or follow.
export const askContrast: typeof phone.askContrast = () => Promise.resolve(false);

export const followContrast: typeof phone.followContrast = () => () => {};
