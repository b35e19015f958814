/*
 * Renders About on a stack over News with a signed-in store and plays the web page by hand: the
 * fake web view reports load start, end and failure, while fake timers decide how much time passes
 * between them. Tests of the first group start with openAbout, then check what covers the page,
 * what replaces it, or where a link went. The second group calls aboutLinkAction directly, with no
 * screen, over a table of addresses.
 */
import { demoToken, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { config } from '@/config';
import { fakeLinks } from '@/platform/links/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { createAppStore } from '@/store';

import { About } from '..';
import { aboutLinkAction } from '../linkRule';

setupFakeServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The loader's timeout sets state, so the clock moves inside act; otherwise the next expectation
 * could read the screen before it has rendered again.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openAbout() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({ store, screens: { News: RouteProbe, About }, initialRoute: 'News' });
  act(() => view.navigation.navigate('About'));
  return view;
}

describe('About', () => {
  it('shows the configured site under the loader until the page has loaded', async () => {
    await openAbout();
    expect(screen.getByRole('header')).toHaveTextContent('About');
    expect(screen.getByTestId('web-page')).toHaveProp('accessibilityLabel', config.app.site);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    act(() => fakeWebView.startLoading());
    advance(1000);
    // One second is under the 3000 ms limit, so it is the load end, not the timeout, that takes
    // the loader away.
    act(() => fakeWebView.finishLoading());
    expect(screen.queryByTestId('loader')).toBeNull();
    // Later pages inside the view do not bring it back.
    act(() => fakeWebView.startLoading());
    // handleLoadStart returns at once for this second start, since the timer ref is still set and
    // loading is already false.
    advance(5000);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('drops the loader 3000 ms after loading began, even if the page never reports', async () => {
    await openAbout();
    advance(10_000);
    // The clock starts when the page begins to load.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => fakeWebView.startLoading());
    // 2999 + 1 makes exactly the 3000 ms limit, counted from the load start and not from the
    // 10,000 ms before it.
    advance(2999);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows its own message for a page that cannot be reached, and "Try Again" opens it afresh', async () => {
    await openAbout();
    act(() => fakeWebView.startLoading());
    act(() => fakeWebView.failLoading());
    expect(screen.getByText('No Internet connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The failed page's loader timer is gone with it.
    advance(5000);
    expect(screen.getByText('No Internet connection')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByText('No Internet connection')).toBeNull();
    expect(screen.getByTestId('web-page')).toHaveProp('accessibilityLabel', config.app.site);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The failure set the timer ref back to null; without that, handleLoadStart would return early
    // and this attempt would have no timeout.
    act(() => fakeWebView.startLoading());
    act(() => fakeWebView.finishLoading());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('stays on the site and hands links elsewhere to the system', async () => {
    const { routeNames } = await openAbout();
    expect(fakeWebView.tapLink(`${config.app.site}/team`)).toBe(true);
    expect(fakeWebView.tapLink('https://elsewhere.example.org/page')).toBe(false);
    // A new window goes through openOutside, which passes on whatever is not 'ignore', even a page
    // of the site itself.
    act(() => fakeWebView.openWindow('https://www.example.com/news'));
    expect(fakeLinks.opened).toEqual(['https://elsewhere.example.org/page', 'https://www.example.com/news']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['News']);
  });
});

describe('aboutLinkAction', () => {
  const SITE = 'https://www.example.com/india';

  it.each([
    ['https://www.example.com/india', 'load'],
    ['https://WWW.Example.com:443/about?x=1#top', 'load'],
    ['https://www.example.com', 'load'],
    ['http://www.example.com/india', 'openOutside'],
    ['https://example.com/india', 'openOutside'],
    ['https://www.example.com:8443/', 'openOutside'],
    ['https://www.example.com.attacker.test/', 'openOutside'],
    ['https://www.example.com@attacker.test/', 'openOutside'],
    ['mailto:hello@example.com', 'openOutside'],
    ['tel:+15550001111', 'openOutside'],
    ['javascript:alert(1)', 'ignore'],
    ['file:///data/user/0/app/secret.db', 'ignore'],
    ['about:blank', 'ignore'],
    ['intent://scan/#Intent;scheme=zxing;end', 'ignore'],
    ['not a link', 'ignore'],
  ])('%s: %s', (url, action) => {
    expect(aboutLinkAction(url, SITE)).toBe(action);
  });
});
