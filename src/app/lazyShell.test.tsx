// The signed-in part from a bundle of its own: drawn once it is in, and told, with a retry,
// when it cannot be had.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messages } from '../api';
import { lazyShell, type ShellBundle } from './lazyShell';

/**
 * Each part writes its prop into its text, so an assertion on the text also proves that the prop
 * got through: `locked` turns "Inicio" into "Inicio (bloqueado)".
 */
const bundle: ShellBundle = {
  SignedInPart: ({ locked }) => <Text>{`Inicio${locked ? ' (bloqueado)' : ''}`}</Text>,
  LockScreen: ({ promptEnabled }) => <Text>{`Bloqueo${promptEnabled ? ' (huella)' : ''}`}</Text>,
};

/** A loader whose attempts fail or succeed in the order given. */
function loader(...attempts: ('fail' | 'load')[]) {
  // Each call takes the next outcome off the list; once the list is empty, shift gives undefined
  // and the load succeeds. Being async, a failure is a rejected promise, as with an import().
  const load = jest.fn(async () => {
    if (attempts.shift() === 'fail') throw new Error('Loading module index-1.js failed.');
    return bundle;
  });
  // Every call builds a new lazyShell with its own loaded and loading variables, so no bundle
  // carries over between tests.
  return { load, ...lazyShell(load) };
}

/**
 * An empty async act lets the pending promise callbacks, and the state updates they cause, finish
 * before the next assertion.
 */
const settle = () => act(async () => {});

test('draws the page background until the bundle is in, then the shell with its props', async () => {
  const { SignedInShell } = loader('load');
  render(<SignedInShell locked />);
  expect(screen.toJSON()).toBeNull();
  await settle();
  expect(screen.getByText('Inicio (bloqueado)')).toBeTruthy();
});

test('the lock screen comes from the same bundle, with its props, loaded once with the shell', async () => {
  // Both components mount while the first load is pending and share its promise. A second call
  // would take the 'fail' outcome.
  const { load, LockScreen, SignedInShell } = loader('load', 'fail');
  render(
    <>
      <SignedInShell locked />
      <LockScreen promptEnabled />
    </>,
  );
  expect(screen.toJSON()).toBeNull();
  await settle();
  expect(screen.getByText('Inicio (bloqueado)')).toBeTruthy();
  expect(screen.getByText('Bloqueo (huella)')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('loads the bundle once, whoever asks first; once in, the shell is drawn at once', async () => {
  const { load, preloadShell, SignedInShell } = loader('load', 'fail');
  // The second call comes before the first has settled, so it gets the same promise.
  await Promise.all([preloadShell(), preloadShell()]);
  render(<SignedInShell />);
  // No settle is needed: the component's initial state already takes the loaded bundle.
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload is tried again when the shell is wanted; a failure then shows the error and its retry', async () => {
  // The outcomes are used in order: the preload fails, the load on mount fails, and the one after
  // the retry press succeeds.
  const { load, preloadShell, SignedInShell } = loader('fail', 'fail', 'load');
  await expect(preloadShell()).rejects.toThrow('failed');
  render(<SignedInShell />);
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('alert')).toHaveTextContent(messages.network, { exact: false });
  fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
  await settle();
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(load).toHaveBeenCalledTimes(3);
});
