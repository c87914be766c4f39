import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('the root draws the app name as a heading', () => {
  render(<App />);
  expect(screen.getByRole('heading', { name: 'Teruvia Digital' })).toBeTruthy();
});
