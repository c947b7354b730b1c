export {
  CircuitBackIcon,
  CircuitErrorIcon,
  CircuitForwardIcon,
  CircuitInfoIcon,
  CircuitPauseBoldIcon,
  CircuitPauseIcon,
  CircuitPlayIcon,
  CircuitcheckMarkSvgComponentIcon,
  RotateSvgComponent,
  type CircuitIconProps,
} from './CircuitIcons';
