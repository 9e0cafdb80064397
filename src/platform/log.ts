// The app's single logging point: screens never call console directly.
type Sink = (message: string) => void;

let sink: Sink = (message) => console.log(message);

export const log = {
  info(...parts: unknown[]): void {
    sink(parts.map(format).join(' '));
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
