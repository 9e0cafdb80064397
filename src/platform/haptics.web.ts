// Browsers give no tap feedback.
export function tapFeedback(): void {}
