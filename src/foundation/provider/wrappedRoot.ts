import type { ComponentType } from 'react';
import type { HostProps } from '../types';

/** A view's own properties: those a wrapper does not give it. */
export type OwnProps<P, Injected> = { [K in keyof P as K extends keyof Injected ? never : K]: P[K] };

/**
 * The root a wrapper makes of a view: it takes the host's properties and the view's own ones. A
 * view that needs a property neither the host nor the wrapper gives makes a root that does not
 * fit a root table.
 */
export type WrappedRoot<P, Injected> = ComponentType<HostProps & OwnProps<P, Injected>>;

type Shared<P, Injected> = keyof P & keyof Injected;

/**
 * Nothing when every property the wrapper gives fits the view's property of the same name;
 * otherwise a type no view has, so that wrapping the view fails to compile.
 */
export type TakesInjected<P, Injected> = [Pick<Injected, Shared<P, Injected>>] extends [Pick<P, Shared<P, Injected>>]
  ? unknown
  : { 'the view takes a property the wrapper gives with another type': never };
