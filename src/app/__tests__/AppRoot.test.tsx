import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../AppRoot';

describe('AppRoot', () => {
  it('draws the app', async () => {
    await render(<AppRoot />);
    expect(screen.getByText('Flick')).toBeTruthy();
  });
});
