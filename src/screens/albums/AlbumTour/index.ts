// Each screen draws its own `Walkthrough` last, above the rest of its content.
export {
  Walkthrough as CreateAlbumWalkthrough,
  WalkthroughAddPhoto,
  WalkthroughCreateAlbum,
  type EditorWalkthroughProps,
} from './EditorWalkthrough';
export { Walkthrough as AlbumDetailsWalkthrough, WalkthroughFirstAlbum } from './AlbumDetailsWalkthrough';
