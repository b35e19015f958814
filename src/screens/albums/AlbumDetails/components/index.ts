export * from './AlbumAddPhoto';
export * from './AlbumDate';
export * from './AlbumHeader';
export * from './AlbumMentions';
export * from './AlbumPhotos';
export * from './PhotoItem';
