/*
 * Checks that the first-run tour stays invisible while the space still records its automatic
 * steps. One flow runs for an admin and for a member: feed, spaces list, space. Afterwards the
 * storage must hold the steps of that role and not the other's, and no card may be on the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS, setupFakeServer, tokenFor } from '@fake-server/testing';
import { answerMeasure, renderStack, signIn } from '@/components/shared/testing';
import { EWalkthroughStep } from '@/constants';
import { News } from '@/screens/posts/News';
import { Space } from '@/screens/spaces/Space';
import { Spaces } from '@/screens/spaces/Spaces';
import { getWalkthrough } from '@/storage';
import { createAppStore } from '@/store';

setupFakeServer();
beforeEach(() => jest.useFakeTimers());

const { circles: C, users: U } = DEMO_IDS;
const FRAME = { x: 0, y: 0, width: 300, height: 60, pageX: 16, pageY: 200 };

describe('the first-run tour', () => {
  it.each([
    [
      'an admin',
      U.maya,
      [EWalkthroughStep.spaceInvite, EWalkthroughStep.spaceTimeline],
      EWalkthroughStep.spaceWelcome,
    ],
    ['a member', U.tom, [EWalkthroughStep.spaceWelcome], EWalkthroughStep.spaceInvite],
  ])(
    'shows %s no card on the feed, the spaces list or a space, yet passes the space’s automatic steps',
    async (_, userId, automatic, notForRole) => {
      // A fresh store per role, so only storage could carry passed steps over.
      const store = createAppStore();
      await signIn(store, tokenFor(userId));
      const view = renderStack({ store, screens: { News, Spaces, Space }, initialRoute: 'News' });
      // Every target is measured, so only the passed steps keep the cards away.
      answerMeasure(screen.getByTestId('news-screen'), FRAME);
      expect(screen.getByTestId('news-screen')).toBeTruthy();

      act(() => view.navigation.navigate('Spaces'));
      await screen.findByText('The Bennetts');
      act(() => view.navigation.navigate('Space', { circleId: C.bennetts }));
      await screen.findByTestId('space-nav');
      // The steps are written asynchronously, so storage is read again until they appear; other
      // steps may be there too.
      await waitFor(async () => expect(await getWalkthrough()).toEqual(expect.arrayContaining(automatic)));
      // An admin must not have spaceWelcome recorded, nor a member spaceInvite.
      expect(await getWalkthrough()).not.toContain(notForRole);
      // Gives a delayed card time to appear, so that its absence means something.
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(screen.queryByTestId(/^walkthrough-/)).toBeNull();
    },
  );
});
