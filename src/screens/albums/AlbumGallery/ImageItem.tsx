/*
 * Connects a photo's preview and full file to the progressive picture, allowing zoom only while
 * the details are closed.
 */
import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';

import type { ZoomHandler } from '@/hooks';
import type { MediaFile } from '@/types';

import { ProgressivePicture } from './ProgressivePicture';

export interface ImageItemProps {
  image: MediaFile;
  active: boolean;
  handleZoomEnd: ZoomHandler;
  handleZoomBefore: ZoomHandler;
  show: boolean;
  setShow: (show: boolean) => void;
  setZoomRef: (zoom: ReactNativeZoomableView | null) => void;
}

/** A photo of an album page: zoomable while the details are closed; any touch on it closes them. */
export function ImageItem({
  image,
  active,
  handleZoomEnd,
  handleZoomBefore,
  show,
  setShow,
  setZoomRef,
}: ImageItemProps) {
  // The long-press handler is given in both states, which makes the picture react after 1 ms of
  // touch. With the details already closed it sets false again and changes nothing.
  return (
    <ProgressivePicture
      preview={image.preview}
      source={image.source}
      active={active}
      handleZoomEnd={handleZoomEnd}
      handleZoomBefore={handleZoomBefore}
      zoomEnabled={!show}
      onLongPress={() => setShow(false)}
      zoomRef={setZoomRef}
    />
  );
}
