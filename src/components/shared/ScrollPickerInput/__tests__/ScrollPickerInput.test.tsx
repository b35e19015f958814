/*
 * Drives the picker field through its rendered row and sheet: a test opens the sheet, turns wheels
 * by pressing options, closes it one way or another, then checks the callbacks and the text left
 * on the row. Mounting, the mocked callbacks and opening share one helper, and the sheet has to
 * settle after an open or a close before its content is judged. The last group calls the selection
 * helpers directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getGenderPickerConfig, type PickerColumn, type PickerOption } from '@/utils';

import { ScrollPickerInput, type PickerSelectionMap } from '..';
import { settleSheets, SheetProviders } from '../../PickerSheet/testing';
import { getDefaultSelection, getWheelWidth } from '../selection';

const ALL_DAY: PickerOption = { value: 'allDay', label: 'All day' };

const genderLabel = (selection: PickerSelectionMap) => selection.gender.label;

/**
 * Mounts the field with gender wheels by default. The test's props are spread last, so they win
 * over the defaults here, and the returned `rerender` redraws the same mounted field with its
 * state kept.
 */
function setup(props: Partial<Parameters<typeof ScrollPickerInput>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const dataSources = props.dataSources ?? getGenderPickerConfig('');
  const view = render(
    <SheetProviders>
      <ScrollPickerInput
        dataSources={dataSources}
        renderInputValue={genderLabel}
        onConfirm={onConfirm}
        onCancel={onCancel}
        placeholder="Gender"
        pickerTitle="Select gender"
        {...props}
      />
    </SheetProviders>,
  );
  // Finds the row by its placeholder text, so a test that uses this must keep the placeholder
  // "Gender" and must not hide it with `valueInsteadPlaceholder`.
  const open = () => {
    fireEvent.press(screen.getByText('Gender'));
    settleSheets();
  };
  return { ...view, onConfirm, onCancel, open };
}

// The fake clock has to be in place before the field is mounted, so that timers started by the
// render belong to it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollPickerInput', () => {
  it('opens the wheel in a sheet, confirms the turned option and closes once', () => {
    const { onConfirm, onCancel, open } = setup();
    // `queryByText` answers null for missing text, where `getByText` would throw; absence can only
    // be checked with the first.
    expect(screen.queryByText('Select gender')).toBeNull();

    open();
    expect(screen.getByText('Select gender')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Male', selected: true })).toBeOnTheScreen();

    // Pressing an option turns the wheel but only fills the uncommitted choice, so nothing is
    // reported until Confirm.
    fireEvent.press(screen.getByText('Female'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith({ gender: { value: 'female', label: 'Female', index: 1 } });

    settleSheets();
    expect(screen.queryByText('Select gender')).toBeNull();
    // A confirm closes the sheet too, and `onCancel` runs after every close; one call shows that
    // the close was not handled twice.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Female')).toBeOnTheScreen();

    // The wheel now starts from the committed index 1, not from the default it was mounted with.
    open();
    expect(screen.getByRole('button', { name: 'Female', selected: true })).toBeOnTheScreen();
  });

  it('offers Confirm only for a choice the caller accepts', () => {
    const canConfirm = (selection: PickerSelectionMap) => selection.gender.value !== 'other';
    const { onConfirm, open } = setup({ canConfirm });
    // Looks the button up anew on each call, so every check sees the button as last drawn.
    const confirm = () => screen.getByRole('button', { name: 'Confirm' });
    open();
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByText('Other'));
    expect(confirm()).toBeDisabled();
    // A press on a disabled button must not get through to the callback.
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Female'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith({ gender: { value: 'female', label: 'Female', index: 1 } });
  });

  it.each([
    ['the close icon', 'Close'],
    ['the backdrop', 'Close the sheet'],
  ])('forgets a turned wheel when closed by %s', (_, closeLabel) => {
    const { onConfirm, onCancel, open } = setup();
    open();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByLabelText(closeLabel));
    settleSheets();

    expect(screen.queryByText('Select gender')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // One close, reported once.
    expect(onCancel).toHaveBeenCalledTimes(1);
    // With the sheet gone, "Other" could only be found on the row, so this shows that the turned
    // option was not committed.
    expect(screen.queryByText('Other')).toBeNull();

    // Confirming without another turn must report Male at index 0; a leftover uncommitted choice
    // would report Other here.
    open();
    expect(screen.getByRole('button', { name: 'Male', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith({ gender: { value: 'male', label: 'Male', index: 0 } });
  });

  it('shows the held value in the active look with forceRender, and nothing chosen without it', () => {
    // The default is already committed at mount, but without a confirm or `forceRender` the row is
    // given empty labels, so "Other" does not appear.
    const { rerender } = setup({ dataSources: getGenderPickerConfig('other') });
    expect(screen.queryByText('Other')).toBeNull();
    rerender(
      <SheetProviders>
        <ScrollPickerInput
          dataSources={getGenderPickerConfig('other')}
          renderInputValue={genderLabel}
          forceRender
          placeholder="Gender"
        />
      </SheetProviders>,
    );
    expect(screen.getByText('Other')).toBeOnTheScreen();
  });

  it('follows new defaults from outside, but not a new list with the same defaults', () => {
    const { onConfirm, open, rerender } = setup({
      forceRender: true,
      dataSources: getGenderPickerConfig('male'),
    });
    // Each call passes a list built separately, so the field compares the defaults by content and
    // not by the identity of the list.
    const draw = (dataSources: PickerColumn[]) =>
      rerender(
        <SheetProviders>
          <ScrollPickerInput
            dataSources={dataSources}
            renderInputValue={genderLabel}
            onConfirm={onConfirm}
            forceRender
            placeholder="Gender"
          />
        </SheetProviders>,
      );
    expect(screen.getByText('Male')).toBeOnTheScreen();

    // Female differs from the committed Male in value, label and index, so it replaces the choice
    // without a confirm.
    draw(getGenderPickerConfig('female'));
    expect(screen.getByText('Female')).toBeOnTheScreen();

    open();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    settleSheets();
    // The caller computes a new list for the value it now holds: same defaults, nothing changes.
    draw(getGenderPickerConfig('other'));
    expect(screen.getByText('Other')).toBeOnTheScreen();
    open();
    expect(screen.getByRole('button', { name: 'Other', selected: true })).toBeOnTheScreen();
  });

  describe('with a forced option from the extra controls', () => {
    const renderAdditionalControls = (
      setDisabled: (disabled: boolean) => void,
      forcedValue: PickerOption | null,
      setForcedValue: (option: PickerOption | null) => void,
    ) => (
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: !!forcedValue }}
        onPress={() => {
          // `forcedValue` is the value before the press: null means the switch is going on, so the
          // wheels are disabled in the same press that forces "All day".
          setDisabled(!forcedValue);
          setForcedValue(forcedValue ? null : ALL_DAY);
        }}
      >
        <Text>All day</Text>
      </Pressable>
    );
    const renderValue = (selection: PickerSelectionMap) =>
      `${selection.hour.label}:${selection.minute.label}`;
    // Neither column names a default index, so both wheels start at index 0, which reads 09:00.
    const timeColumns: PickerColumn[] = [
      {
        pickerKey: 'hour',
        dataSource: [
          { value: 9, label: '09' },
          { value: 10, label: '10' },
        ],
      },
      {
        pickerKey: 'minute',
        dataSource: [
          { value: 0, label: '00' },
          { value: 30, label: '30' },
        ],
      },
    ];

    it('reports the forced option for every wheel, then the wheels again once it is off', () => {
      const { onConfirm, open } = setup({
        dataSources: timeColumns,
        renderInputValue: renderValue,
        renderAdditionalControls,
        placeholder: 'Gender',
      });
      open();
      // Turned before the switch goes on; the choice of 30 has to survive underneath the forced
      // option.
      fireEvent.press(screen.getByText('30'));
      fireEvent.press(screen.getByRole('switch'));
      expect(screen.getByRole('button', { name: '10', disabled: true })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // Both wheels carry the same forced option, and −1 tells the caller that the index points at
      // no row of the list.
      expect(onConfirm).toHaveBeenLastCalledWith({
        hour: { value: 'allDay', label: 'All day', index: -1 },
        minute: { value: 'allDay', label: 'All day', index: -1 },
      });
      settleSheets();
      expect(screen.getByText('All day:All day')).toBeOnTheScreen();

      open();
      expect(screen.getByRole('switch')).toBeChecked();
      fireEvent.press(screen.getByRole('switch'));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // The first confirm also committed the wheels beneath the forced option, so switching it off
      // brings back 9 and 30 rather than the defaults 9 and 0.
      expect(onConfirm).toHaveBeenLastCalledWith({
        hour: { value: 9, label: '09', index: 0 },
        minute: { value: 30, label: '30', index: 1 },
      });
      settleSheets();
      expect(screen.getByText('09:30')).toBeOnTheScreen();
    });

    it('drops a forced option that was not confirmed', () => {
      const { onConfirm, open } = setup({
        dataSources: timeColumns,
        renderInputValue: renderValue,
        renderAdditionalControls,
      });
      open();
      fireEvent.press(screen.getByRole('switch'));
      expect(screen.getByRole('switch')).toBeChecked();
      fireEvent.press(screen.getByLabelText('Close'));
      settleSheets();

      open();
      // Closing copies the committed forced option, here still null, over the unconfirmed one.
      expect(screen.getByRole('switch')).not.toBeChecked();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(onConfirm).toHaveBeenCalledWith({
        hour: { value: 9, label: '09', index: 0 },
        minute: { value: 0, label: '00', index: 0 },
      });
    });
  });

  it('draws the caller’s buttons in place of Confirm', () => {
    const { onConfirm, onCancel, open } = setup({
      // The handlers are the caller's own callbacks passed straight through, so the single
      // `onCancel` call comes from this press.
      renderButtons: (handlers) => (
        <Pressable accessibilityRole="button" onPress={handlers.onCancel}>
          <Text>Done</Text>
        </Pressable>
      ),
    });
    open();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('picker defaults', () => {
  // An index of −1 survives the fallback to 0 because it is truthy; no option stands there, so
  // value and label become empty strings.
  it('starts a wheel whose held value is missing with nothing and the index −1', () => {
    expect(getDefaultSelection(getGenderPickerConfig('unknown'))).toEqual({
      gender: { value: '', label: '', index: -1 },
    });
  });

  // Three wheels give 100 / 3 = 33.3, rounded to 33%, so they never add up to more than the full
  // width.
  it.each([
    [1, '100%'],
    [2, '50%'],
    [3, '33%'],
  ])('gives %i wheels without a box %s each', (count, width) => {
    expect(getWheelWidth(count)).toBe(width);
  });
});
