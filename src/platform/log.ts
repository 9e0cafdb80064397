// The app's single logging point: screens never call console directly.
export type LogLevel = 'info' | 'error';
type Sink = (message: string, level: LogLevel) => void;

let sink: Sink = (message, level) => (level === 'error' ? console.error(message) : console.log(message));

export const log = {
  info(...parts: unknown[]): void {
    sink(parts.map(format).join(' '), 'info');
  },
  /** Something the user sees fail. */
  error(...parts: unknown[]): void {
    sink(parts.map(format).join(' '), 'error');
  },
};

function format(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

/** Replaces where log lines go; returns a function that restores the previous sink. */
export function setLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
