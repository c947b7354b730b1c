/*
 * Reads four configuration keys from an address query and draws a select for each, so that the
 * caller can override the fixture's values. The component keeps no state of its own: it is given
 * the whole choice, and a change passes `onChange` a copy with one key replaced, so the caller has
 * to feed that copy back before the select shows it. The empty text means "no override" from the
 * query through to the selects, whose first option names the fixture's value.
 */
import type { ReactElement } from 'react';
import { APP_PROPERTIES } from './fixtures/configuration';

/** Configuration keys the shell offers beside DarkMode; "" leaves the fixture's value. */
export interface ConfigurationChoice {
  ColorScheme: '' | 'Light' | 'Dark';
  /**
   * The digits are texts, and '0' is a truthy string. Code that asks whether an override is set
   * must compare with '' and not with 0 or false.
   */
  ShowJournal: '' | '1' | '0';
  /** Whether members sign in with a password: the courses in progress show only then. */
  PasswordRequiredForLogin?: '' | '1' | '0';
  /** "Kajabi": the host keeps courses apart and answers an item map. */
  MembershipDataSource?: '' | 'Kajabi' | 'Tovrek';
}

/** ?ColorScheme=Dark&ShowJournal=1&PasswordRequiredForLogin=1&MembershipDataSource=Kajabi in the address. */
export function configurationFromQuery(query: URLSearchParams): ConfigurationChoice {
  // `get` gives null for an absent key and the first value when a key is repeated.
  const scheme = query.get('ColorScheme');
  const journal = query.get('ShowJournal');
  const password = query.get('PasswordRequiredForLogin');
  const source = query.get('MembershipDataSource');
  // A value is kept only when it equals one of its literals, which also narrows it from `string |
  // null` to the declared type. The comparison is case-sensitive:
  // `?ColorScheme=dark&ShowJournal=1` gives '' for the scheme and '1' for the journal.
  return {
    ColorScheme: scheme === 'Dark' || scheme === 'Light' ? scheme : '',
    ShowJournal: journal === '1' || journal === '0' ? journal : '',
    PasswordRequiredForLogin: password === '1' || password === '0' ? password : '',
    MembershipDataSource: source === 'Kajabi' || source === 'Tovrek' ? source : '',
  };
}

/**
 * `??` replaces only null and undefined, so a fixture value of 0 or false is still shown as "0" or
 * "false"; a key the fixture lacks reads "absent".
 */
const fixture = (key: string) => String(APP_PROPERTIES[key] ?? 'absent');

/**
 * The colour scheme and the journal, sent as the configuration sends them. The host's DarkMode
 * only decides the first drawing: once the configuration arrives, its ColorScheme decides.
 */
export function ConfigurationControls({
  choice,
  onChange,
  darkMode,
}: {
  choice: ConfigurationChoice;
  onChange: (choice: ConfigurationChoice) => void;
  darkMode: boolean;
}): ReactElement {
  // `||` and not `??`, because the '' of an unset choice has to fall through to the fixture. With
  // `darkMode` on, no choice and a fixture of 'Light', this is 'Light' and the note below appears;
  // choosing Dark makes it 'Dark' and the note goes.
  const scheme = choice.ColorScheme || fixture('ColorScheme');
  return (
    <>
      <label>
        ColorScheme
        <select
          aria-label="ColorScheme"
          value={choice.ColorScheme}
          onChange={(e) => onChange({ ...choice, ColorScheme: e.target.value as ConfigurationChoice['ColorScheme'] })}
        >
          <option value="">fixture ({fixture('ColorScheme')})</option>
          <option value="Light">Light</option>
          <option value="Dark">Dark</option>
        </select>
      </label>
      {darkMode && scheme !== 'Dark' ? (
        <p className="dh-note" role="note" data-testid="devhost.note.colorScheme">
          DarkMode only draws the first frame dark: the configuration’s ColorScheme ({scheme}) decides the design once it
          arrives. Choose ColorScheme Dark to see the dark design.
        </p>
      ) : null}
      <label>
        ShowJournal
        <select
          aria-label="ShowJournal"
          value={choice.ShowJournal}
          onChange={(e) => onChange({ ...choice, ShowJournal: e.target.value as ConfigurationChoice['ShowJournal'] })}
        >
          <option value="">fixture ({fixture('ShowJournal')})</option>
          <option value="1">1 (journal shown)</option>
          <option value="0">0 (journal hidden)</option>
        </select>
      </label>
      <label>
        PasswordRequiredForLogin
        <select
          aria-label="PasswordRequiredForLogin"
          value={choice.PasswordRequiredForLogin ?? ''}
          onChange={(e) => onChange({ ...choice, PasswordRequiredForLogin: e.target.value as ConfigurationChoice['PasswordRequiredForLogin'] })}
        >
          <option value="">fixture ({fixture('PasswordRequiredForLogin')})</option>
          <option value="1">1 (password; courses in progress shown)</option>
          <option value="0">0 (no password)</option>
        </select>
      </label>
      <label>
        MembershipDataSource
        <select
          aria-label="MembershipDataSource"
          value={choice.MembershipDataSource ?? ''}
          onChange={(e) => onChange({ ...choice, MembershipDataSource: e.target.value as ConfigurationChoice['MembershipDataSource'] })}
        >
          <option value="">fixture ({fixture('MembershipDataSource')})</option>
          <option value="Kajabi">Kajabi (courses from the item map)</option>
          <option value="Tovrek">Tovrek</option>
        </select>
      </label>
    </>
  );
}
