/*
 * Draws a set of fixed vector icons and exports each one wrapped in memo. They come in two kinds,
 * and the view and its memo call must agree. Views that spread their properties onto the drawing
 * use memo's default comparison, so a changed property redraws them. Views that ignore their
 * properties use a comparison that always reports equality, so a parent's redraw never reaches
 * them. The stroke and colour constants are shared between the drawings.
 */
import { memo, type ReactElement } from 'react';
import { Circle, Path, Rect, Svg, type SvgProps } from '@/platform/svg';

// The circuit workout's control and message pictures, each a fixed-size vector drawing. The
// ones that take properties apply the caller's (another width, height or style) over their own.
const WHITE = '#FEFEFE';
const GREY = '#5A5A5A';
/**
 * Without the const assertion both values would widen to string and no longer fit props typed as a
 * union of literals.
 */
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Properties of the icons that take them: those of the drawing, over its defaults. */
export type CircuitIconProps = Partial<SvgProps>;

/**
 * The properties are accepted by type but never read, so passing a width or style here changes
 * nothing.
 */
function CircuitPauseIconView(_props: CircuitIconProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="widgets.circuitIcon.pause">
      <Path d="M8 6 L8 18 M16 6 L16 18" stroke={WHITE} strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

/**
 * The spread comes last, so a caller's width, height or testID replaces the default. The viewBox
 * stays 45 by 54 unless it is passed too, so a new size scales the bars. They span 0.5 to 12.5 and
 * 32.5 to 44.5, leaving 20 between them.
 */
function CircuitPauseBoldIconView(props: CircuitIconProps): ReactElement {
  return (
    <Svg width={45} height={54} viewBox="0 0 45 54" fill="none" testID="widgets.circuitIcon.pauseBold" {...props}>
      <Rect x={0.5} y={0} width={12} height={54} rx={2} fill={WHITE} />
      <Rect x={32.5} y={0} width={12} height={54} rx={2} fill={WHITE} />
    </Svg>
  );
}

function CircuitBackIconView(_props: CircuitIconProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="widgets.circuitIcon.back">
      <Path d="M15 6 L9 12 L15 18" stroke={WHITE} strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

/**
 * Mirror image of the back chevron: the tip is at x 15 instead of 9.
 */
function CircuitForwardIconView(_props: CircuitIconProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="widgets.circuitIcon.forward">
      <Path d="M9 18 L15 12 L9 6" stroke={WHITE} strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

/**
 * The outline has the fill's colour and only rounds the corners; at width 2 it adds 1 unit around
 * the triangle.
 */
function CircuitPlayIconView(_props: CircuitIconProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="widgets.circuitIcon.play">
      <Path d="M5 3 L19 12 L5 21 Z" fill={WHITE} stroke={WHITE} strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

function CircuitInfoIconView(props: CircuitIconProps): ReactElement {
  return (
    <Svg width={61} height={61} viewBox="0 0 61 61" fill="none" testID="widgets.circuitIcon.info" {...props}>
      <Circle cx={30.5} cy={30.5} r={20.333} stroke={GREY} strokeWidth={3} />
      <Circle cx={30.5} cy={22.367} r={2.033} fill={GREY} />
      <Path d="M31.009 39.65 L31.009 29.467 L28.975 28.5" stroke={GREY} strokeWidth={3} {...ROUND} />
      <Path d="M28.467 39.65 L33.55 39.65" stroke={GREY} strokeWidth={3} {...ROUND} />
    </Svg>
  );
}

/**
 * The mark's stem ends at y 37, or 38.5 with its round cap, and the dot starts at 40, so a gap of
 * 1.5 keeps them apart.
 */
function CircuitErrorIconView(props: CircuitIconProps): ReactElement {
  return (
    <Svg width={61} height={61} viewBox="0 0 61 61" fill="none" testID="widgets.circuitIcon.error" {...props}>
      <Path
        d="M27.9 10.5 Q30.5 6.5 33.1 10.5 L53 48 Q55 52 50.5 52 L10.5 52 Q6 52 8 48 Z"
        stroke={GREY}
        strokeWidth={3}
        {...ROUND}
      />
      <Path d="M30.5 26 L30.5 37" stroke={GREY} strokeWidth={3} {...ROUND} />
      <Circle cx={30.5} cy={41.7} r={1.7} fill={GREY} />
    </Svg>
  );
}

function CircuitcheckMarkSvgComponentIconView(props: CircuitIconProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="widgets.circuitIcon.checkMark" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#69bb7c" />
      <Path d="M7 13 L10 16 L17 9" stroke={WHITE} strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

/**
 * The phone is one path with two closed shapes wound the same way. The evenodd rule turns the
 * inner one into a hole; the default rule would fill the phone solid. The second arrow is the
 * first turned by 180 degrees about the centre at 26.5: its start at 30,4 becomes 23,49. Move both
 * together to keep the symmetry.
 */
function RotateSvgComponentView(props: CircuitIconProps): ReactElement {
  return (
    <Svg width={53} height={53} viewBox="0 0 53 53" fill="none" testID="widgets.circuitIcon.rotate" {...props}>
      {/* the phone, lying from the lower left to the upper right, drawn as a rounded outline */}
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M13.6 33.2 L33.2 13.6 Q35.3 11.5 37.4 13.6 L39.4 15.6 Q41.5 17.7 39.4 19.8 L19.8 39.4 Q17.7 41.5 15.6 39.4 L13.6 37.4 Q11.5 35.3 13.6 33.2 Z M16 34.4 L34.4 16 Q35.3 15.1 36.2 16 L37 16.8 Q37.9 17.7 37 18.6 L18.6 37 Q17.7 37.9 16.8 37 L16 36.2 Q15.1 35.3 16 34.4 Z"
      />
      <Circle cx={35.9} cy={21.7} r={1.1} fill="#fff" />
      {/* two arrows turning the same way, at the upper right and lower left corners */}
      <Path d="M30 4 A22 22 0 0 1 49 23" stroke="#fff" strokeWidth={2} {...ROUND} />
      <Path d="M44.5 20.5 L49 23 L51 18.2" stroke="#fff" strokeWidth={2} {...ROUND} />
      <Path d="M23 49 A22 22 0 0 1 4 30" stroke="#fff" strokeWidth={2} {...ROUND} />
      <Path d="M8.5 32.5 L4 30 L2 34.8" stroke="#fff" strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

// Drawn again only when their properties change.
export const CircuitPauseIcon = memo(CircuitPauseIconView, () => true);
/**
 * The default comparison is shallow, so a style object built inline on each render counts as a
 * change and redraws the icon.
 */
export const CircuitPauseBoldIcon = memo(CircuitPauseBoldIconView);
/**
 * Reporting equality every time fits only because the view ignores its properties. If the view
 * starts to read them, drop this comparison, or the icon stays as first drawn.
 */
export const CircuitBackIcon = memo(CircuitBackIconView, () => true);
export const CircuitForwardIcon = memo(CircuitForwardIconView, () => true);
export const CircuitPlayIcon = memo(CircuitPlayIconView, () => true);
export const CircuitInfoIcon = memo(CircuitInfoIconView);
export const CircuitErrorIcon = memo(CircuitErrorIconView);
export const CircuitcheckMarkSvgComponentIcon = memo(CircuitcheckMarkSvgComponentIconView);
export const RotateSvgComponent = memo(RotateSvgComponentView);
