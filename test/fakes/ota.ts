/*
 * Counts how often a root is wrapped and hands the same component back.
 */
import type React from 'react';

export const otaFake = {
  wrapped: 0,
  reset() {
    otaFake.wrapped = 0;
  },
};

export function withOverTheAirUpdates<P extends object>(
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  otaFake.wrapped += 1;
  return Root;
}
