export { WithDesignAndProperties, FONT_WAIT_MS, type DesignInjectedProps, type WrappedProps } from './WithDesignAndProperties';
export { DEFAULT_DESIGN_CONTEXT, DesignContext, useDesign, type DesignContextValue } from './DesignContext';
export { makeConvertLocalization, type ConvertLocalization } from './convertLocalization';
export type { OwnProps, TakesInjected, WrappedRoot } from './wrappedRoot';
