// The setting a template layout is drawn in. A layout given `content` loads the items of the
// sub-tab record it is given in `subNavData` itself and ignores `data`; `screen`, any other value
// or none makes it draw the `data` it is handed.
export const ContentTemplateType = Object.freeze({
  screen: 'screen',
  content: 'content',
} as const);

export type ContentTemplateTypeValue = (typeof ContentTemplateType)[keyof typeof ContentTemplateType];

/** True only for the `content` setting; an absent or unknown value counts as `screen`. */
export function loadsOwnData(type: unknown): boolean {
  return type === ContentTemplateType.content;
}
