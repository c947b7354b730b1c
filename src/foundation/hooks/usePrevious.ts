import { useEffect, useRef } from 'react';

/** The value the argument had at the view's previous drawing; undefined at the first drawing. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read during drawing on purpose: this is the value recorded after the last committed drawing.
  return previous.current;
}
