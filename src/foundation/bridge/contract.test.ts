import { describe, expect, it } from 'vitest';
import { eventEmitterModule, nativeComponent, nativeComponentManager } from '../../../devhost/hostModules';
import type {
  BridgeForms,
  BridgeModule,
  EventEmitterModuleContract,
  HostModuleImplementation,
  NativeComponentContract,
  NativeComponentManagerContract,
} from './contract';
import { NativeComponent, NativeComponentManager } from './index';

// The contract is checked when the project compiles: each `@ts-expect-error` below marks a line
// that must not compile. Should one of them compile, the type check fails on the unused marker.
function _compileTimeChecks(): void {
  // The bridge's table lacks a method of the contract.
  // @ts-expect-error getVideo and the rest are missing
  const _tableMissing: BridgeForms<NativeComponentContract> = { getTab: 'completion' };

  // The bridge's table has a method the contract lacks.
  const _tableExtra = {
    addListener: 'command',
    removeListeners: 'command',
    // @ts-expect-error not in the contract
    sendEvent: 'command',
  } as const satisfies BridgeForms<EventEmitterModuleContract>;

  // The bridge's table gives a method another form than the contract.
  // @ts-expect-error removeListeners is a command
  const _tableWrongForm: BridgeForms<EventEmitterModuleContract> = { addListener: 'command', removeListeners: 'promise' };

  // The dev host lacks a method of the contract.
  const { getTab: _dropped, ...withoutGetTab } = nativeComponent();
  // @ts-expect-error getTab is missing
  const _hostMissing: HostModuleImplementation<NativeComponentContract> = withoutGetTab;

  // The dev host has a method the contract lacks.
  const _hostExtra = {
    ...eventEmitterModule(),
    // @ts-expect-error not in the contract
    sendEvent: () => undefined,
  } satisfies HostModuleImplementation<EventEmitterModuleContract>;

  // The dev host answers with a value of another kind than the contract's.
  const _hostWrongAnswer = {
    ...nativeComponentManager(),
    // @ts-expect-error the preference is a boolean
    getAllowBackgroundAudio: (done) => done(null, 'yes'),
  } satisfies HostModuleImplementation<NativeComponentManagerContract>;

  // The screens call a method the contract lacks, or leave out an argument.
  // @ts-expect-error not in the contract
  NativeComponent.getPlaylist('1');
  // @ts-expect-error the host takes all four arguments
  NativeComponent.loadViewAllCollection('12', true);

  const _bridge: BridgeModule<NativeComponentManagerContract> = NativeComponentManager;
}

describe('the host contract', () => {
  it('has the dev host answer every method the bridge calls', () => {
    expect(Object.keys(nativeComponent()).sort()).toEqual(Object.keys(NativeComponent).sort());
    expect(Object.keys(nativeComponentManager()).sort()).toEqual(Object.keys(NativeComponentManager).sort());
  });
});
