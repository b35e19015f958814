/*
 * Tests of the photo tile against a fake media picker. Each picking test first sets the picker's
 * next answer, then presses the tile and waits, since picking is asynchronous. `PhotoForm` stores
 * the picked address and passes it back as the value, and it also mounts the toast so that error
 * messages can be found on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';

import { UploadPhoto, type UploadPhotoProps } from '..';

function PhotoForm({
  onPicked,
  ...props
}: Partial<UploadPhotoProps> & { onPicked: (address: string) => void }) {
  const [picture, setPicture] = useState(props.value ?? '');
  return (
    <>
      <UploadPhoto
        {...props}
        value={picture}
        onChange={(address) => {
          onPicked(address);
          setPicture(address);
        }}
      />
      <Toast />
    </>
  );
}

/**
 * The returned spy records each address handed to `onChange`, which tells a completed pick from
 * one that came to nothing.
 */
const setup = (props: Partial<UploadPhotoProps> = {}) => {
  const onPicked = jest.fn();
  render(<PhotoForm onPicked={onPicked} {...props} />);
  return { onPicked };
};

describe('UploadPhoto', () => {
  it('picks one picture with the crop step and shows it', async () => {
    fakeMediaPicker.pickNext(fakeAsset({ uri: 'file:///picked/me.jpg' }));
    const { onPicked } = setup();
    expect(screen.getByText('Choose\nPhoto')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith('file:///picked/me.jpg'));
    expect(fakeMediaPicker.calls).toEqual([{ mediaType: 'photo', allowsEditing: true }]);
    // The button's name depends on the value, so the new name shows that the picked address came
    // back to the tile.
    expect(screen.getByRole('button', { name: 'Change photo' })).toBeOnTheScreen();
    expect(screen.queryByText('Choose\nPhoto')).toBeNull();
  });

  it('does nothing when the pick is cancelled', async () => {
    fakeMediaPicker.cancelNext();
    const { onPicked } = setup({ value: 'https://cdn.example.com/old.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // A cancel changes nothing on screen, so the recorded picker call is what the test can wait
    // for before checking that no address was reported.
    await waitFor(() => expect(fakeMediaPicker.calls).toHaveLength(1));
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Change photo' })).toBeOnTheScreen();
  });

  it.each([
    [
      'a video',
      () => fakeMediaPicker.pickNext(fakeAsset({ type: 'video', uri: 'file:///clip.mp4' })),
      'Need only image',
    ],
    ['a failing picker', () => fakeMediaPicker.failNext(), 'Failed to upload photo. Please try again'],
  ])('shows a toast and keeps the picture for %s', async (_, arrange, message) => {
    // The table holds functions, so the fake is set up inside the running test and before the
    // press, not while the table is built.
    arrange();
    const { onPicked } = setup({ variant: 'person' });
    fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    // Once the message is up the pick has ended, so the check below cannot pass merely because it
    // ran too early.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('draws nothing for an unknown variant without a picture', () => {
    // @ts-expect-error: a variant that callers cannot name.
    render(<UploadPhoto value="" onChange={jest.fn()} variant="round" />);
    // The empty value matters: a picture is checked before the variant and would be drawn whatever
    // the variant is.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
