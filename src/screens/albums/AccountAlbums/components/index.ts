export * from './AlbumsFilter';
export * from './TimelineAlbumItem';
