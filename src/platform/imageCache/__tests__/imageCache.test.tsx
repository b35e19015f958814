import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { ImageCache } from '../types';

// The set-up swaps the facility for its fake; this file checks the implementation the app ships.
const { CachedImage } = jest.requireActual<ImageCache>('@/platform/imageCache/index');

/** The key under which the library keeps a picture: its own cache key, or else the address. */
const keysOf = () =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => {
    const source = props.source as { uri: string; cacheKey?: string };
    return { cache: source.cacheKey ?? source.uri, recycling: props.recyclingKey as string };
  });

describe('CachedImage', () => {
  it('keeps two pictures of one file name in different folders apart', () => {
    const addresses = [
      'https://files.example.com/albums/a1/photo.jpg',
      'https://files.example.com/albums/a2/photo.jpg',
      'https://files.example.com/albums/a2/photo.jpg?size=small',
    ];
    render(
      <>
        {addresses.map((uri) => (
          <CachedImage key={uri} uri={uri} />
        ))}
      </>,
    );
    expect(keysOf()).toEqual(addresses.map((uri) => ({ cache: uri, recycling: uri })));
  });
});
