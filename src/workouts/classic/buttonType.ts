/** The looks of a `StandardButton`. */
export const BUTTON_TYPE = {
  /** Filled with the tint, no border, white title. */
  FILLED: 'filled',
  /** No fill, a border of the tint, title in the tint. */
  BORDER: 'border',
  /** Filled with the tint, a thin border in the title colour, title in the title colour. */
  FILLED_BORDER: 'filled_border',
} as const;

export type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

export function isButtonType(value: unknown): value is ButtonType {
  return Object.values(BUTTON_TYPE).includes(value as ButtonType);
}
