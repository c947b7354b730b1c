/*
 * Checks the address rule from both sides with a table of accepted and a table of refused texts.
 * The first entry of a row only names the case in the test's title.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './emailRule';

describe('the e-mail rule', () => {
  it.each([
    ['dots, hyphens and underscores before the "@", two domain groups, a three-letter end', 'first.last-name_2@mail.example.com'],
    ['a two-letter end', 'a@b.de'],
    ['a four-letter end', 'alex@example.info'],
    ['a hyphen in a domain group', 'alex@my-gym.example.org'],
  ])('accepts %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The last part may have two to four characters, so "c" and "email" fail just outside the two
  // ends; "alex@localhost" has no group that ends in a dot.
  it.each([
    ['a "+" before the "@"', 'alex+news@example.com'],
    ['a leading blank', ' alex@example.com'],
    ['a trailing blank', 'alex@example.com '],
    ['a last part of one character', 'alex@example.c'],
    ['a last part of five characters', 'alex@example.email'],
    ['a last part of six characters', 'alex@example.museum'],
    ['a letter outside A to Z', 'jürgen@example.de'],
    ['no domain group', 'alex@localhost'],
    ['no "@"', 'alexexample.com'],
    ['a user name', 'alexm'],
    ['nothing', ''],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
