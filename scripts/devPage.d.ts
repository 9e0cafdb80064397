/**
 * Types the four exports of the CommonJS devPage.js for TypeScript.
 */
export const DEV_PUBLIC: string;
export function devPage(html: string): string;
export function writeDevPublic(root: string): string;
export function isDevServer(argv?: string[]): boolean;
