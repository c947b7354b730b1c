// The simulated phone's device panel: what the screens asked of the device (the orientation
// lock, keep-awake, immersive mode, the status bar), the sounds they played, and the device facts.
import { useSyncExternalStore, type ReactElement } from 'react';
import { clearSounds, deviceSnapshot, subscribeDevice, type DeviceSnapshot } from './device';

/**
 * Limits the list, not the count in the heading. With 8 sounds played the heading says 8 and the
 * list holds the eighth down to the third.
 */
const SOUNDS_SHOWN = 6;

/**
 * The owners and the wake lock's state are given only while keep-awake is on.
 */
function keepAwakeText(k: DeviceSnapshot['keepAwake']): string {
  if (!k.on) return 'off';
  return `on (${k.owners.join(', ')}) · wake lock ${k.wakeLock}`;
}

/**
 * Four parts in a fixed order, which the panel's test compares as one text.
 */
function statusBarText(b: DeviceSnapshot['systemBars']): string {
  return [
    b.statusBarHidden ? 'hidden' : 'shown',
    b.statusBarTranslucent ? 'translucent' : 'opaque',
    b.statusBarStyle,
    b.statusBarBackgroundColor ?? 'no colour set',
  ].join(' · ');
}

/**
 * Takes the part after the last slash or backslash, so '/assets/countdown.wav' gives
 * 'countdown.wav'. A source that ends in a separator leaves an empty last part, and `||` then
 * shows the whole source.
 */
function soundName(source: string): string {
  return source.split(/[/\\]/).pop() || source;
}

/**
 * `id` becomes the end of the test id, `devhost.device.<id>`, by which the tests find the value.
 */
function Row({ id, label, value }: { id: string; label: string; value: string }): ReactElement {
  return (
    <div className="dh-device-row">
      <span>{label}</span>
      <span data-testid={`devhost.device.${id}`}>{value}</span>
    </div>
  );
}

export function DevicePanel(): ReactElement {
  // React compares snapshots by identity: `deviceSnapshot` must return the same object until
  // something changes, or the panel would render without end, and a new one after a change, or it
  // would not redraw.
  const device = useSyncExternalStore(subscribeDevice, deviceSnapshot);
  // `slice` makes a copy, so the in-place `reverse` leaves the snapshot's own array in order.
  const recent = device.soundsPlayed.slice(-SOUNDS_SHOWN).reverse();
  return (
    <section className="dh-device" aria-label="Device panel" data-testid="devhost.device">
      <Row id="orientation" label="Orientation lock" value={device.orientationLock} />
      <Row id="keepAwake" label="Keep awake" value={keepAwakeText(device.keepAwake)} />
      <Row id="immersive" label="Immersive mode" value={device.systemBars.immersive ? 'on' : 'off'} />
      <Row id="statusBar" label="Status bar" value={statusBarText(device.systemBars)} />
      <Row
        id="system"
        label="System"
        value={`${device.facts.systemName} ${device.facts.systemVersion}${device.facts.hasNotch ? ' · notch' : ''}`}
      />
      <div className="dh-device-row">
        <span>Sounds played ({device.soundsPlayed.length})</span>
        <button type="button" onClick={clearSounds} disabled={device.soundsPlayed.length === 0}>
          Clear sounds
        </button>
      </div>
      <ol className="dh-device-sounds" aria-label="Sounds played" data-testid="devhost.device.sounds">
        {recent.map((s) => (
          <li key={s.seq}>
            {`${s.action === 'load' ? 'played' : 'restarted'} ${soundName(s.source)} at volume ${s.volume}`}
          </li>
        ))}
      </ol>
    </section>
  );
}
