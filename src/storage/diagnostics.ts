/** Receives storage failures; the player never sees them. */
export type DiagnosticLogger = (message: string, error: unknown) => void;

const consoleLogger: DiagnosticLogger = (message, error) => console.warn(message, error);

let logger: DiagnosticLogger = consoleLogger;

/** Replaces the diagnostic logger; without an argument the console is used again. */
export function setDiagnosticLogger(next?: DiagnosticLogger): void {
  logger = next ?? consoleLogger;
}

export function warn(message: string, error: unknown): void {
  try {
    logger(message, error);
  } catch {
    // A broken logger must not turn a reported storage failure into a crash.
  }
}
