/**
 * The group guide's overlay of the feed, for the guide's steps on this screen (`newsWelcome`, `newsPlusBtn`,
 * `newsFeatures`). The guide's cards come with the guide itself; until they do, the feed shows nothing for them.
 */
export function GroupWalkthrough() {
  return null;
}
