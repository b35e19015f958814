import { useState } from 'react';

import type { MeasuredPosition } from './types';

/** Where the blocks that the tours point at were drawn; none until measured. */
export interface SpaceTourPositions {
  titlePosition: MeasuredPosition | null;
  albumContainerPosition: MeasuredPosition | null;
  createPostPosition: MeasuredPosition | null;
  timelinePosition: MeasuredPosition | null;
  membersContainerPosition: MeasuredPosition | null;
  membersTargetPosition: MeasuredPosition | null;
  /** No block of this screen stands for it. */
  createAlbumPosition: MeasuredPosition | null;
}

/** The last measured frame of each tour target of the space screen, and the reporters that its blocks call. */
export function useTourPositions() {
  const [titlePosition, setTitlePosition] = useState<MeasuredPosition | null>(null);
  const [albumContainerPosition, setAlbumContainerPosition] = useState<MeasuredPosition | null>(null);
  const [createPostPosition, setCreatePostPosition] = useState<MeasuredPosition | null>(null);
  const [timelinePosition, setTimelinePosition] = useState<MeasuredPosition | null>(null);
  const [membersContainerPosition, setMembersContainerPosition] = useState<MeasuredPosition | null>(null);
  const [membersTargetPosition, setMembersTargetPosition] = useState<MeasuredPosition | null>(null);

  const positions: SpaceTourPositions = {
    titlePosition,
    albumContainerPosition,
    createPostPosition,
    timelinePosition,
    membersContainerPosition,
    membersTargetPosition,
    createAlbumPosition: null,
  };

  return {
    positions,
    setTitlePosition,
    setAlbumContainerPosition,
    setCreatePostPosition,
    setTimelinePosition,
    setMembersContainerPosition,
    setMembersTargetPosition,
  };
}
