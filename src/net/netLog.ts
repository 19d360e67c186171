/**
 * The back-end layer's debug log. Lines name a path at most: never a query,
 * a token, a password or a check value. Tests read the lines through a sink.
 */
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
};

let sink: Sink = consoleSink;

export function setNetLogSink(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}

export function netLog(line: string): void {
  sink(line);
}

/** The path of a request address, without its query. */
export function pathOf(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** A failure's kind and message, with any query cut out of the message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    const message = error.message.replace(/\?[^\s'"]*/g, '?…');
    return `${error.name}${typeof code === 'string' ? ` ${code}` : ''}: ${message}`;
  }
  return typeof error;
}
