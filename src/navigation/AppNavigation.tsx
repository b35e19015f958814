import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { AppAlert, AppLoader, InviteError } from '@/components/shared';
import { AppError } from '@/components/shared/AppError';
import { EInvitationType } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { addLinkListener, getInitialURL } from '@/platform/links';
import { createDefaultChannel } from '@/platform/notificationChannel';
import { askAtStart } from '@/platform/pushPermission';
import { getJwt } from '@/storage';
import {
  inviteActions,
  selectHasInvite,
  selectInviteInvalid,
  selectIsAuth,
  selectNewsInitLoading,
  selectProfile,
  type InviteState,
  type RootState,
} from '@/store';
import {
  checkAuthThunk,
  getInviteByHashThunk,
  getTreeInviteByHashThunk,
  getWalkthroughThunk,
  logoutThunk,
} from '@/thunks';
import {
  loadFirstScreenFonts,
  loadLaterFonts,
  registerAnalytics,
  sendAnalytics,
  sendLoyalUserAnalytics,
} from '@/utils';

import { loadAccountStack, loadedAccountStack } from './accountStack';
import { AuthNavigation } from './AuthNavigation';
import { signInCheckFailure } from '@/adapters';
import { FACES_OVER_LINK } from './facesOverLink';
import { parseInviteLink } from './inviteLink';
import { keepInviteInAddress } from './inviteAddress';
import { linking } from './linking';
import { navigationRef, runWaitingMoves } from './navigationRef';

/** Runs a start-up task so that a throw, even before its first wait, settles it like a rejection. */
const task = async <T,>(operation: () => Promise<T>): Promise<T> => operation();

/**
 * Signed out, the loading screen waits this long at most for the first screens' faces; a text drawn before its
 * face comes shows in the system's face, so a stalled face holds nothing.
 */
export const FIRST_FACES_WAIT_MS = 3000;
/**
 * In the browser, signed in, the faces wait for the feed's first page, so as not to share the link with it; this
 * long at most, in case the page never settles.
 */
export const SIGNED_IN_FACES_WAIT_MS = 5000;

/** Settles with the work, or after `ms` when the work takes longer; the work's failure is not passed on. */
const atMost = (work: Promise<unknown>, ms: number): Promise<void> =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });

/** A stack whose module has loaded. */
function Loaded({ stack: Stack }: { stack: ComponentType }) {
  return <Stack />;
}

/**
 * Start-up and what the whole screen shows: the loading screen until the first screens' fonts, the stored sign-in,
 * the opening link and the push permission have settled; then the start-up error, the invalid-invitation screen, or one of the two
 * stacks with the toast host. Invitation links are read at start and whenever a new one reaches the app.
 */
export function AppNavigation() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const isAuth = useAppSelector(selectIsAuth);
  const profile = useAppSelector(selectProfile);
  const inviteInvalid = useAppSelector(selectInviteInvalid);
  const firstFeedPending = useAppSelector(selectNewsInitLoading);
  const [loading, setLoading] = useState(true);
  const [startupError, setStartupError] = useState('');
  // The latest report of a link that reached the running app (each report is its own, so that a link reported
  // again can be told); the opening link is read by start-up itself.
  const [currentLink, setCurrentLink] = useState<{ link: string }>();
  const lastHandledLink = useRef<string | null>(null);
  const linkQueue = useRef<Promise<void>>(Promise.resolve());
  const linksRunning = useRef(0);
  const firstFacesAsked = useRef(false);
  // The route the navigator opened on.
  const [shownFirst, setShownFirst] = useState<string>();
  const navigatorReady = useCallback(() => {
    runWaitingMoves();
    setShownFirst(navigationRef.getCurrentRoute()?.name);
  }, []);
  const hasInvite = useAppSelector(selectHasInvite);
  const [AccountStack, setAccountStack] = useState(loadedAccountStack);
  const [accountStackError, setAccountStackError] = useState<{ error: unknown }>();

  useEffect(() => {
    sendAnalytics('opened');
  }, []);

  useEffect(() => {
    registerAnalytics(profile);
    sendLoyalUserAnalytics(profile);
  }, [profile]);

  useEffect(() => {
    if (!isAuth) return;
    sendAnalytics('openedLoggedIn');
    dispatch(getWalkthroughThunk());
  }, [isAuth, dispatch]);

  // Links are handled one at a time, so an earlier lookup cannot answer over a later link's invitation.
  const handleLink = useCallback(
    (link: string | null): Promise<void> => {
      lastHandledLink.current = link;
      const run = async () => {
        dispatch(inviteActions.clean());
        const invite = link ? parseInviteLink(link) : null;
        if (!invite) {
          keepInviteInAddress(null);
          return;
        }
        try {
          if (invite.type === EInvitationType.tree) {
            await dispatch(getTreeInviteByHashThunk(invite.hash));
            sendAnalytics('treeInvitationsClicked', { source: 'app' });
          } else {
            await dispatch(getInviteByHashThunk(invite.hash));
            sendAnalytics('invitationClicked', { source: 'app' });
          }
        } finally {
          // A refused link is handled: a reload must not show its error again. A held one waits to be taken up.
          keepInviteInAddress(appStore.getState().invite.invalid ? null : invite.part);
        }
      };
      linksRunning.current += 1;
      const handled = linkQueue.current.then(run).finally(() => {
        linksRunning.current -= 1;
      });
      linkQueue.current = handled.catch(() => undefined);
      return handled;
    },
    [appStore, dispatch],
  );

  // The sign-in check starts the store afresh without a token or after a refused one, possibly after the opening
  // link's invitation was stored: what the link found is put back.
  const keepInvitation = useCallback(
    (found: InviteState) => {
      if (appStore.getState().invite === found) return;
      if (found.inviteType === EInvitationType.tree && found.treeInvite) {
        dispatch(inviteActions.setTreeInvite(found.treeInvite));
      } else if (found.invite) {
        dispatch(inviteActions.setInvite(found.invite));
      }
      if (found.invalid) dispatch(inviteActions.setInvalid(true));
    },
    [appStore, dispatch],
  );

  /** One run of start-up, while the loading screen shows; answers the start-up error text ("" for none). */
  const runStartUp = useCallback(async (): Promise<string> => {
    const tokenHeld = getJwt().then(Boolean, () => false);
    const checkSignIn = async (): Promise<string> => {
      try {
        // With a token held the signed-in screens are most likely next: they load beside the profile's request.
        if (await tokenHeld) loadAccountStack().catch(() => undefined);
        await dispatch(checkAuthThunk());
        return '';
      } catch (error) {
        const { isAuth: signInRefused, message } = signInCheckFailure(error);
        if (!signInRefused) return message;
        dispatch(logoutThunk());
        return '';
      }
    };

    // In the browser a returning user's first screen, the feed, waits for its first page after the sign-in check:
    // the faces are asked for only once that page has come (a text drawn before shows in the system's face), so
    // that the page's request has the link to itself.
    const firstFaces = async () => {
      if (FACES_OVER_LINK && (await tokenHeld)) return;
      firstFacesAsked.current = true;
      await atMost(loadFirstScreenFonts(), FIRST_FACES_WAIT_MS);
    };

    const readOpeningLink = async () => {
      const link = await getInitialURL().catch(() => null);
      await handleLink(link);
      return appStore.getState().invite;
    };

    const [, signIn, opening] = await Promise.allSettled([
      task(firstFaces),
      task(checkSignIn),
      task(readOpeningLink),
      task(askAtStart),
    ]);
    if (opening.status === 'fulfilled') keepInvitation(opening.value);

    try {
      await createDefaultChannel();
    } catch {
      // Notifications then go to the system's own channel.
    }
    return signIn.status === 'fulfilled' ? signIn.value : '';
  }, [appStore, dispatch, handleLink, keepInvitation]);

  // Start-up runs when the component is first shown and again on every "Try Again".
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    runStartUp().then((error) => {
      if (!shown) return;
      setStartupError(error);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [attempt, runStartUp]);

  useEffect(() => addLinkListener((link) => setCurrentLink({ link })), []);

  // A link that came during start-up waits for its end; the same link reported again is not looked up again.
  useEffect(() => {
    if (loading || currentLink === undefined || currentLink.link === lastHandledLink.current) return;
    handleLink(currentLink.link);
  }, [loading, currentLink, handleLink]);

  // An invitation let go outside the handling of a link (its acceptance met no answer, a sign-out): its link opened
  // again is taken up afresh.
  useEffect(() => {
    if (!hasInvite && linksRunning.current === 0) lastHandledLink.current = null;
  }, [hasInvite]);

  // Signed out, once the first screen shows: the signed-in screens, so that signing in does not wait for them.
  useEffect(() => {
    if (!loading && !isAuth) loadAccountStack().catch(() => undefined);
  }, [loading, isAuth]);

  // The other font faces, once (and the first screens' ones, when start-up did not ask for them): when the first
  // screen shows, or in the browser signed in after the feed's first page.
  const laterFacesAsked = useRef(false);
  useEffect(() => {
    if (loading || laterFacesAsked.current) return;
    const askLaterFaces = () => {
      laterFacesAsked.current = true;
      if (!firstFacesAsked.current) {
        firstFacesAsked.current = true;
        loadFirstScreenFonts().catch(() => undefined);
      }
      loadLaterFonts();
    };
    const waitForFeed = FACES_OVER_LINK && isAuth && firstFeedPending;
    if (!waitForFeed || (shownFirst !== undefined && shownFirst !== 'News')) {
      askLaterFaces();
      return;
    }
    const timer = setTimeout(askLaterFaces, SIGNED_IN_FACES_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loading, isAuth, firstFeedPending, shownFirst]);

  // The signed-in stack is drawn once its bundle is in; a failed load goes to the error boundary around start-up,
  // whose "Try Again" starts the app afresh and so loads it again.
  const SignedInStack = AccountStack ?? loadedAccountStack();
  const stackWanted = isAuth && !loading && !startupError && !SignedInStack;
  useEffect(() => {
    if (!stackWanted) return;
    let shown = true;
    loadAccountStack().then(
      (module) => shown && setAccountStack(() => module.AccountNavigation),
      (error: unknown) => shown && setAccountStackError({ error }),
    );
    return () => {
      shown = false;
    };
  }, [stackWanted]);

  const tryAgain = useCallback(() => {
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const closeInviteError = useCallback(() => {
    dispatch(inviteActions.setInvalid(false));
  }, [dispatch]);

  if (accountStackError) throw accountStackError.error;
  if (loading) return <AppLoader />;
  if (startupError) return <AppError title={startupError} onBack={tryAgain} />;
  if (isAuth && inviteInvalid) return <InviteError onClose={closeInviteError} />;
  if (isAuth && !SignedInStack) return <AppLoader />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={navigatorReady}
      onStateChange={runWaitingMoves}
    >
      {isAuth && SignedInStack ? <Loaded stack={SignedInStack} /> : <AuthNavigation />}
      <AppAlert />
    </NavigationContainer>
  );
}
