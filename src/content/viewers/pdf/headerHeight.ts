import { statusBarAllowance } from '@/widgets';

export interface HeaderDevice {
  os: 'ios' | 'android';
  hasNotch: boolean;
  /** The platform's standard navigation-bar height. */
  standardHeight: number;
  statusBarHeight: number;
}

/** The viewer's header: the standard bar, taller on an iPhone with a notch by the status bar less 16. */
export function pdfHeaderHeight({ os, hasNotch, standardHeight, statusBarHeight }: HeaderDevice): number {
  return standardHeight + (os === 'ios' && hasNotch ? statusBarAllowance('ios', statusBarHeight) : 0);
}
