/*
 * Pins the two name rules of the avatar by tables of a name and its expected result, including
 * missing names, stray spaces and characters outside ASCII.
 */
import themeVariables from '../../config/themeVariables';
import { getColorFromName, getInitials } from './avatarRules';

describe('getInitials', () => {
  // "Amy Parker " splits into three pieces, the last one empty; first and last then give "A" plus
  // nothing.
  it.each([
    [undefined, ''],
    ['', ''],
    ['amy', 'A'],
    ['Amy Parker', 'AP'],
    ['Amy Jane Parker', 'AP'],
    ['Mary-Jane Watson', 'MW'],
    ['Amy  Parker', 'AP'],
    ['Amy Parker ', 'A'],
    [' Amy', 'A'],
    ['élodie durand', 'ÉD'],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('getColorFromName', () => {
  // Lengths 8 and 16 both leave 0 after % 8 and share the first colour; 7 reaches the last.
  it.each([
    [undefined, themeVariables.brandSuccess],
    ['', themeVariables.brandSuccess],
    ['Abcdefgh', themeVariables.brandSuccess],
    ['Abcdefghijklmnop', themeVariables.brandSuccess],
    ['A', themeVariables.brandSuccessLight],
    ['Abcdefg', themeVariables.brandExtraLight],
    ['Abcd', themeVariables.brandDanger],
    // Counted in code points: one emoji is one character.
    ['😀', themeVariables.brandSuccessLight],
  ])('%p is drawn on %p', (name, colour) => {
    expect(getColorFromName(name)).toBe(colour);
  });
});
