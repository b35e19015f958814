/**
 * The group guide's overlay of the spaces list, for its step `goToNews`. The guide's cards come with the guide
 * itself; until they do, this screen shows nothing for it.
 */
export function GroupWalkthrough() {
  return null;
}
