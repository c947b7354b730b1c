// The browser chrome's own colours, as the system's browser draws them.
export const WebColours = {
  /** An enabled toolbar button, and the progress bar when the design has no highlight colour. */
  enabled: '#007affff',
  disabled: '#8e8e93ff',
  /** The part of the progress bar not loaded yet. */
  progressRest: '#CECECE',
  toolbar: '#FFFFFF',
} as const;
