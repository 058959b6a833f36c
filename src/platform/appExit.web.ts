// A page cannot close itself; starting it afresh is the nearest thing.
export const appExit = {
  exit: (): void => window.location.reload(),
};
