type LogCall = (message: unknown, ...data: unknown[]) => void;

const silent: LogCall = () => undefined;

/** The app-wide logger. It writes nothing, so nothing a caller hands it can leak. */
export const logger: Record<'debug' | 'info' | 'warn' | 'error', LogCall> = {
  debug: silent,
  info: silent,
  warn: silent,
  error: silent,
};
