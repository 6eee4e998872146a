import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a tap while the previous request is still running
 * is ignored, so a button never sends the same request twice.
 */
export function useSingleRequest(): (request: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void request()
      .catch((e: unknown) => console.debug('Request failed', e))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
