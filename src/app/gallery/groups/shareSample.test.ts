/*
 * Holds the gallery's hand-built share text equal to the movements screen's own output.
 */
import { movementShareText } from '../../../screens/movements';
import { SAMPLE_ACCOUNT, SAMPLE_MOVEMENT, SAMPLE_SHARE_TEXT } from './shareSample';

test('the gallery shares its movement as the movements screen writes it', () => {
  expect(SAMPLE_SHARE_TEXT).toBe(movementShareText(SAMPLE_MOVEMENT, 'ahorros', SAMPLE_ACCOUNT));
  // Index 3 is the fourth line, the date: '2026-03-05' comes out as '5 mar 2026'.
  expect(SAMPLE_SHARE_TEXT.split('\n')[3]).toBe('5 mar 2026');
});
