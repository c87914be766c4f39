/*
 * Follows the button through its states: busy, done, failed, and reset by a new key. Each test
 * holds the promise that make returns and settles it by hand, so the busy state can be checked
 * before the outcome. The announcer is a mock, and its calls show what was spoken and how many
 * times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DocumentButton } from './DocumentButton';

const announceWithOptions = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;

// The mock is shared by the tests, and they compare its whole call list, so it must start empty.
beforeEach(() => announceWithOptions.mockClear());

/**
 * Gives a promise with its two ends exposed. The Promise constructor runs its function at once, so
 * the placeholders are already replaced when the object is returned.
 */
function deferred() {
  let resolve: (value: { text: string; spoken?: string }) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<{ text: string; spoken?: string }>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const FAILURE = 'No pudimos preparar el extracto. Probá de nuevo.';

function button() {
  return screen.getByRole('button', { name: 'Descargar extracto' });
}

test('busy while the document is made, then a notice said once', async () => {
  const job = deferred();
  const make = jest.fn(() => job.promise);
  render(<DocumentButton title="Descargar extracto" make={make} failure={FAILURE} />);
  fireEvent.press(button());
  expect(button()).toBeBusy();
  // A second press while it is made starts nothing.
  fireEvent.press(button());
  expect(make).toHaveBeenCalledTimes(1);
  // The async act lets the promise's handlers and the state update they cause finish before the
  // next check.
  await act(async () => job.resolve({ text: 'Descargamos el extracto de febrero 2026.' }));
  expect(button()).not.toBeBusy();
  expect(screen.getByText('Descargamos el extracto de febrero 2026.')).toBeTruthy();
  expect(announceWithOptions.mock.calls).toEqual([
    ['Descargamos el extracto de febrero 2026.', { queue: true }],
  ]);
});

test('a failure says so, with a retry that makes it again', async () => {
  const first = deferred();
  const second = deferred();
  // The first press gets the promise that fails and the retry gets the second, so each attempt is
  // settled separately.
  const make = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  render(<DocumentButton title="Descargar extracto" make={make} failure={FAILURE} />);
  fireEvent.press(button());
  await act(async () => first.reject(new Error('sin espacio')));
  expect(screen.getByText(FAILURE)).toBeTruthy();
  expect(announceWithOptions.mock.calls).toEqual([[FAILURE, { queue: true }]]);
  fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
  await act(async () =>
    second.resolve({
      text: 'Descargamos el comprobante N.º 7.',
      spoken: 'Descargamos el comprobante número 7.',
    }),
  );
  expect(make).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(FAILURE)).toBeNull();
  expect(screen.getByText('Descargamos el comprobante N.º 7.')).toBeTruthy();
  // Index 0 is the failure. The second call carries the spoken text, "número 7", while the screen
  // shows "N.º 7".
  expect(announceWithOptions.mock.calls[1]).toEqual([
    'Descargamos el comprobante número 7.',
    { queue: true },
  ]);
});

test('another period forgets the outcome, and a late result for the old one is dropped', async () => {
  const job = deferred();
  const { rerender } = render(
    <DocumentButton
      title="Descargar extracto"
      make={() => job.promise}
      failure={FAILURE}
      resetKey="2026-02"
    />,
  );
  fireEvent.press(button());
  // The key changes while the job is still pending. Both make functions return the same promise,
  // so the result that arrives below belongs to the earlier key.
  rerender(
    <DocumentButton
      title="Descargar extracto"
      make={() => job.promise}
      failure={FAILURE}
      resetKey="year"
    />,
  );
  await act(async () => job.resolve({ text: 'Descargamos el extracto de febrero 2026.' }));
  expect(screen.queryByText('Descargamos el extracto de febrero 2026.')).toBeNull();
  expect(announceWithOptions).not.toHaveBeenCalled();
});
