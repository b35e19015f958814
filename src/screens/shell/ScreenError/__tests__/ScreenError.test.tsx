/*
 * Checks the two ways out of the error screen: back to the screen below it, or to the news feed
 * when it is alone in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/components/shared/testing';

import { ScreenError } from '..';

/**
 * Replaces the stack after rendering, so the error screen can also be the bottom one. The last
 * route is the focused one: index 1 with News below, index 0 with nothing.
 */
function showError(below: 'News' | 'nothing') {
  const view = renderStack({ screens: { ScreenError }, initialRoute: 'News' });
  const routes = [
    ...(below === 'News' ? [{ name: 'News' as const }] : []),
    { name: 'ScreenError' as const, params: { title: 'Media file not found' } },
  ];
  act(() => view.navigation.reset({ index: routes.length - 1, routes }));
  return view;
}

describe('ScreenError', () => {
  it('shows its title and goes back to the screen below', () => {
    const { routeNames } = showError('News');
    expect(screen.getByText('Media file not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(routeNames()).toEqual(['News']);
  });

  it('leads to the news feed when nothing lies below it', () => {
    const { routeNames, navigation } = showError('nothing');
    // Confirms that the stack really holds one route, so going back cannot explain the move to
    // News.
    expect(routeNames()).toEqual(['ScreenError']);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('News');
  });
});
