/*
 * Renders the zoomable photo and drives it through its ref, as a gallery would, checking the
 * answers of `zoomTo` rather than simulating pinches.
 */
import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ZoomImage } from '..';

const source = { uri: 'https://cdn.example.com/photo.jpg' };

describe('ZoomImage', () => {
  it('hands its reference to the zoomable view, which zooms within the limits', () => {
    const ref = createRef<ReactNativeZoomableView>();
    const onZoomBefore = jest.fn();
    render(<ZoomImage ref={ref} source={source} testID="photo" onZoomBefore={onZoomBefore} />);
    expect(screen.getByTestId('photo').props.source).toEqual(source);

    // A level of 31 is refused and 2 accepted. The single `onZoomBefore` call counted afterwards
    // shows that the refused attempt never reached the callback.
    expect(ref.current?.zoomTo(31)).toBe(false);
    expect(ref.current?.zoomTo(2)).toBe(true);
    expect(onZoomBefore).toHaveBeenCalledTimes(1);
  });

  it('does not zoom with zoomEnabled false', () => {
    const ref = createRef<ReactNativeZoomableView>();
    render(<ZoomImage ref={ref} source={source} zoomEnabled={false} />);
    expect(ref.current?.zoomTo(2)).toBe(false);
  });
});
