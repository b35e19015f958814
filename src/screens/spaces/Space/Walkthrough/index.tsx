/*
 * Chooses which single tour card lies over the space screen. Each role has its own ordered list of
 * steps; the first one missing from the passed steps is drawn, if its frame has been measured. A
 * card passes its step through addWalkthroughThunk, the store's list of passed steps changes, and
 * the next render picks the following card. The component keeps no step of its own, so the store
 * alone decides where the tour stands.
 */
import { useEffect, type ReactElement } from 'react';

import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { isWalkthroughStepPassed } from '@/storage';
import { selectCircle, selectIsAdmin, selectMembers, selectWalkthroughPassedSteps } from '@/store';
import { addWalkthroughThunk } from '@/thunks';

import type { SpaceTourPositions } from '../useTourPositions';
import { WalkthroughAlbum, WalkthroughAlbumInvite } from './WalkthroughAlbum';
import { WalkthroughFinish, WalkthroughSpaceInvite, WalkthroughWelcome } from './WalkthroughIntro';
import { WalkthroughMembers } from './WalkthroughMembers';
import { WalkthroughPost } from './WalkthroughPost';
import { WalkthroughTimelineInvite } from './WalkthroughTimelineInvite';

/**
 * The title's frame is left out because no step here points at the title.
 */
export type WalkthroughProps = Omit<SpaceTourPositions, 'titlePosition'>;

/** One step of a role's order: its card, or null while a frame it needs is missing. */
type TourStep = [EWalkthroughStep, () => ReactElement | null];

/** The first-run tour's overlay of the space screen: the first unpassed step of the user's role here. */
export function Walkthrough(props: WalkthroughProps) {
  const dispatch = useAppDispatch();
  const circle = useAppSelector(selectCircle);
  const members = useAppSelector(selectMembers);
  const isAdmin = useAppSelector(selectIsAdmin);
  const passed = useAppSelector(selectWalkthroughPassedSteps);
  // Kept in a constant that TypeScript can narrow through: after the early return below, circle is
  // known to be set inside the step builders too.
  const ready = !!circle && members.length > 0;

  // The steps that are not meant for this role pass by themselves.
  useEffect(() => {
    // Waits for the space and its members, so that no step is passed for a role read too early.
    // The effect must stand above the early return, since hooks have to run in the same order on
    // every render.
    if (!circle || members.length === 0) return;
    if (isAdmin) {
      dispatch(addWalkthroughThunk(EWalkthroughStep.spaceInvite));
      dispatch(addWalkthroughThunk(EWalkthroughStep.spaceTimeline));
    } else {
      dispatch(addWalkthroughThunk(EWalkthroughStep.spaceWelcome));
    }
  }, [circle, members, isAdmin, dispatch]);

  if (!ready) return null;
  const { createPostPosition, createAlbumPosition, albumContainerPosition, timelinePosition } = props;
  const { membersContainerPosition, membersTargetPosition } = props;

  // Shared by both orders: second for an admin, second to last for a member.
  const post: TourStep = [
    EWalkthroughStep.spacePost,
    () =>
      createPostPosition ? (
        <WalkthroughPost circle={circle} position={createPostPosition} isAdmin={isAdmin} />
      ) : null,
  ];
  const finish: TourStep = [EWalkthroughStep.spaceFinish, () => <WalkthroughFinish isAdmin={isAdmin} />];
  // The cards are functions, so just the chosen one is built. An admin's order lacks spaceInvite
  // and spaceTimeline, and a member's lacks spaceWelcome; these are the steps the effect passes.
  const order: TourStep[] = isAdmin
    ? [
        [EWalkthroughStep.spaceWelcome, () => <WalkthroughWelcome />],
        post,
        [
          EWalkthroughStep.spaceAlbum,
          () =>
            createAlbumPosition ? <WalkthroughAlbum circle={circle} position={createAlbumPosition} /> : null,
        ],
        [
          EWalkthroughStep.spaceMembers,
          () =>
            membersContainerPosition && membersTargetPosition ? (
              <WalkthroughMembers
                containerPosition={membersContainerPosition}
                targetPosition={membersTargetPosition}
                isAdmin
              />
            ) : null,
        ],
        finish,
      ]
    : [
        [EWalkthroughStep.spaceInvite, () => <WalkthroughSpaceInvite />],
        [
          EWalkthroughStep.spaceMembers,
          () =>
            membersContainerPosition ? (
              <WalkthroughMembers containerPosition={membersContainerPosition} />
            ) : null,
        ],
        [
          EWalkthroughStep.spaceAlbum,
          () =>
            albumContainerPosition ? <WalkthroughAlbumInvite position={albumContainerPosition} /> : null,
        ],
        [
          EWalkthroughStep.spaceTimeline,
          () => (timelinePosition ? <WalkthroughTimelineInvite position={timelinePosition} /> : null),
        ],
        post,
        finish,
      ];

  // The first unpassed step decides, even while its frame is missing: the tour never skips ahead.
  const next = order.find(([step]) => !isWalkthroughStepPassed(step, passed));
  // For an admin who has passed spaceWelcome but whose post bar is not yet measured, this gives
  // null even if the albums frame is there; the card appears once the frame arrives. With every
  // step passed there is no next and nothing is drawn.
  return next ? next[1]() : null;
}
