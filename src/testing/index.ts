// The one test kit: builders, the host stub, resets and waits. Test code only.
export { designContext, WithTestDesign } from './design';
