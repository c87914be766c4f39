// The splash's <img> in the browser tells at its first draw that a preloaded image is in.
import { act, render, screen } from '@testing-library/react-native';

import { SplashImage } from './SplashImage.web';

const SOURCE = { uri: '/assets/brand/splash-house-white.svg', width: 112, height: 124 };

function draw(node: { complete: boolean; naturalWidth: number }) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(
    <SplashImage source={SOURCE} width={112} height={124} onLoad={onLoad} onError={onError} />,
    { createNodeMock: () => node },
  );
  return { onLoad, onError, img: screen.UNSAFE_getByType('img' as never) };
}

test.each([
  ['an image already in is told at the first draw', { complete: true, naturalWidth: 112 }, 1, 0],
  ['a broken one too, as an error', { complete: true, naturalWidth: 0 }, 0, 1],
  ['one still loading waits for its event', { complete: false, naturalWidth: 0 }, 0, 0],
])('%s', (_, node, loads, errors) => {
  const { onLoad, onError, img } = draw(node);
  expect(onLoad).toHaveBeenCalledTimes(loads);
  expect(onError).toHaveBeenCalledTimes(errors);
  expect(img.props).toMatchObject({ src: SOURCE.uri, alt: '', width: 112, height: 124 });
  act(() => img.props.onLoad());
  expect(onLoad).toHaveBeenCalledTimes(loads + 1);
});
