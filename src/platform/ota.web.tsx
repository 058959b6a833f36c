import type React from 'react';

// The browser always loads the newest build.
export function withOverTheAirUpdates<P extends object>(
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  return Root;
}
