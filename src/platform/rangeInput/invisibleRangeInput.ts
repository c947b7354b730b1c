// The web sliders lay invisible native range inputs over a track they draw themselves: pointers,
// keys, screen readers and tests drive ordinary form controls while the drawing is the app's.
// This installs, once per class, the style that makes such an input invisible but usable.

interface InvisibleRangeInputStyle {
  /** The inputs' class name. */
  className: string;
  /** The CSS variable that holds the thumb's size. */
  thumbVariable: string;
  /** Only the thumbs take the pointer (two inputs over one track), else the whole input does. */
  thumbsOnly: boolean;
  /** Marks the style element, for the developer tools. */
  name: string;
}

const installed = new Set<string>();

export function installInvisibleRangeInputStyle({ className, thumbVariable, thumbsOnly, name }: InvisibleRangeInputStyle): void {
  if (installed.has(className) || typeof document === 'undefined') return;
  installed.add(className);
  const thumb = `width: var(${thumbVariable}); height: var(${thumbVariable}); border-radius: 50%; border: none; background: transparent;${thumbsOnly ? ' pointer-events: auto;' : ''} cursor: grab;`;
  const input = thumbsOnly ? 'pointer-events: none;' : 'touch-action: none;';
  const el = document.createElement('style');
  el.setAttribute('data-platform', name);
  el.textContent = `
.${className} { -webkit-appearance: none; appearance: none; position: absolute; margin: 0; padding: 0; background: transparent; ${input} opacity: 0; outline: none; }
.${className}::-webkit-slider-runnable-track { -webkit-appearance: none; background: transparent; border: none; height: var(${thumbVariable}); }
.${className}::-webkit-slider-thumb { -webkit-appearance: none; ${thumb} }
.${className}::-moz-range-track { background: transparent; border: none; }
.${className}::-moz-range-thumb { ${thumb} }
`;
  document.head.appendChild(el);
}
