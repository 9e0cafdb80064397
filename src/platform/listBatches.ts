/** Phones' lists draw their later rows on a timer already. */
export function batchListsOnTimers(): void {}
