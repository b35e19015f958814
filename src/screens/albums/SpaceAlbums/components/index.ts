export * from './AlbumItem';
export * from './TimelineAlbumItem';
