import type { ComponentType } from 'react';
import type { HostProps } from '../types';

// The design-and-properties wrapper the event store sits inside. Stands in for the provider
// until it lands: the view gets the host's properties unchanged.
export function wrapInDesign<P extends object>(View: ComponentType<P>): ComponentType<HostProps> {
  return View as unknown as ComponentType<HostProps>;
}
