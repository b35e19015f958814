/*
 * Collects the data of one person and either creates them as a relative of an existing person or
 * updates them. Form values in the route parameters select editing and skip the relation step;
 * otherwise a relation is picked first. Step, relation and fields live in one draft, and both Back
 * and the pickers write to it. Saving checks the entries, uploads a changed photo, sends the
 * person and then navigates after a short delay. Back cancels that navigation, so a late answer
 * cannot move a user who has already gone elsewhere.
 */
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import {
  BackHeader,
  DateScrollPicker,
  Loader,
  ScrollPickerInput,
  Switch,
  UITextInput,
  UploadPhoto,
  type PickerSelectionMap,
} from '@/components/shared';
import { sendAnalytics } from '@/analytics';
import { NAME_MAX_LENGTH, PERSON_DETAIL_MAX_LENGTH, TREE_NODE_BIO_MAX_LENGTH } from '@/constants';
import { useAppDispatch, useDraft, useFailureMessage, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { createNodeThunk, updateNodeThunk, uploadTreeMediaThunk } from '@/thunks';
import { albumDateShortFormat, getCountriesPickerConfig, getGenderPickerConfig, hasText } from '@/utils';

import { styles } from './styles';
import {
  dayFromPicked,
  ECreationSteps,
  emptyValues,
  nodeFields,
  RELATIONS,
  relationLabel,
  valuesOf,
  type TreeNodeFormValues,
} from './values';

/**
 * Pause between a successful save and leaving the form. Back can still be pressed in this time, so
 * the save is checked again when the pause ends.
 */
const LEAVE_DELAY_MS = 100;
// Long lists draw in batches.
const COUNTRY_LIST_PROPS = { initialNumToRender: 20, maxToRenderPerBatch: 20 };

/**
 * Before anything is selected the result is empty rather than the text "undefined".
 */
const renderGender = (selection: PickerSelectionMap) => String(selection.gender?.value ?? '');
const renderCountry = (selection: PickerSelectionMap) => String(selection.country?.value ?? '');

/** Adds a relative to a person (relation first, then the fields), or edits a person. */
export function TreeNodeForm({ route, navigation }: AccountScreenProps<'TreeNodeForm'>) {
  const dispatch = useAppDispatch();
  const { nodeId, treeId, parentName, formValues } = route.params;
  // The mode is also part of the draft's key, so adding a relative to a person and editing that
  // same person never share a draft.
  const isEdit = Boolean(formValues);

  // The step, the relation picked and the fields form one draft: a forced sign-out gives them back together.
  const [draft, setDraft] = useDraft(
    'person',
    `${treeId ?? ''}:${nodeId}:${isEdit ? 'edit' : 'add'}`,
    () => ({
      step: isEdit ? ECreationSteps.FORM_STEP : ECreationSteps.RELATION_STEP,
      relation: '',
      values: formValues ? valuesOf(formValues) : emptyValues,
    }),
  );
  const { step, relation, values } = draft;
  // These setters build on the current draft, not the one from this render. Two calls in the same
  // handler therefore both take effect instead of the second undoing the first.
  const setStep = (next: ECreationSteps) => setDraft((current) => ({ ...current, step: next }));
  const setRelation = (next: string) => setDraft((current) => ({ ...current, relation: next }));
  const setValues = (update: (current: TreeNodeFormValues) => TreeNodeFormValues) =>
    setDraft((current) => ({ ...current, values: update(current.values) }));
  const [saving, setSaving] = useState(false);
  // begin starts a save and returns a check of whether it is still the current one; drop makes
  // that check fail.
  const { begin, drop } = useLatestRequest();
  // One picker serves both dates; this tells which field it writes to, and null keeps it closed.
  const [pickerOpen, setPickerOpen] = useState<'birth' | 'death' | null>(null);
  const [deathDateError, setDeathDateError] = useState('');

  // Built once: a new list would reset the wheels to their defaults.
  const genderSources = useMemo(() => getGenderPickerConfig(formValues?.gender), [formValues]);
  const countrySources = useMemo(() => getCountriesPickerConfig(formValues?.location), [formValues]);

  // Ties the value's type to the key, so a field cannot be given a value of another field's type.
  const set = <K extends keyof TreeNodeFormValues>(key: K, value: TreeNodeFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // When editing, the title comes from the person's own entry in their relations, such as "Father"
  // for a person listed as one. Without such an entry the title stays empty, because an edit
  // neither visits the relation step nor picks a relation.
  const ownRelation = formValues?.relations?.find((item) => item.nodeId === formValues.id && item.type);
  let title = '';
  if (ownRelation) title = relationLabel(ownRelation.type);
  else if (step === ECreationSteps.RELATION_STEP)
    title = i18n('treeNodeRelationHeaderTitle', { name: parentName ?? '' });
  else if (relation) title = relationLabel(relation);

  const handleBack = () => {
    // Back while the person is saved: the answer moves nobody, also when Back only returns to the relations.
    drop();
    // An edit returns to the person's page. An add steps back one stage at a time: from the fields
    // to the relations with the entries kept in the draft, and from there out of the form.
    if (formValues) navigation.popTo('TreeNodeDetails', { nodeId: formValues.id });
    else if (step === ECreationSteps.FORM_STEP) setStep(ECreationSteps.RELATION_STEP);
    else navigation.goBack();
  };

  const { fail, pass } = useFailureMessage();

  // The local checks come first and return before any state or request is touched, so a refused
  // save needs no clean-up. After that the order is photo, person, navigation. The way out is only
  // stored inside the try block, so a failure at any request leaves it null and the user stays.
  const handleSave = async () => {
    // A name of blanks is no name: the body would carry it trimmed to nothing.
    if (!hasText(values.name)) {
      fail(i18n('errorNameRequired'));
      return;
    }
    // Saved without its day, a deceased person would come back as alive.
    if (!values.alive && !values.deathDate) {
      setDeathDateError(i18n('errorDateOfDeathRequired'));
      return;
    }
    // Removes the message of an earlier refused attempt now that the entries pass.
    pass();
    setSaving(true);
    Keyboard.dismiss();
    const isLatest = begin();
    let leave: (() => void) | null = null;
    try {
      // Starts from the stored photo's id, so an unchanged photo is sent again by id without an
      // upload. A different one is uploaded first, because the person's body has to carry the new
      // id.
      let mediaId = formValues?.media?.id;
      if (values.photo && values.photo !== formValues?.media?.source) {
        const [uploaded] = await dispatch(uploadTreeMediaThunk(values.photo));
        if (uploaded) mediaId = uploaded.id;
      }
      // The loaded person goes in as well, since the result depends on it: a text that was set and
      // is now cleared goes out as null, while a field never filled in is left out.
      const fields = nodeFields(values, mediaId, formValues);
      if (formValues) {
        await dispatch(updateNodeThunk(nodeId, fields));
        // Returns to the screen below; the details page fetches on focus and so picks up the saved
        // values.
        leave = () => navigation.goBack();
      } else if (treeId) {
        await dispatch(
          createNodeThunk({
            ...fields,
            treeId,
            relativeNodeId: nodeId,
            relativeType: relation as TreeNodeFormRelation,
          }),
        );
        // Placed after the awaited request, so a refused creation is not counted; edits do not
        // send this event.
        sendAnalytics('nodeCreated');
        // Goes back to the canvas already in the stack. Pushing a new one would leave the sent
        // form below it, open to being sent again.
        leave = () => navigation.popTo('Tree', { treeId });
      }
    } catch {
      // The data layer has shown the failure; the form keeps its values for another try.
    } finally {
      // Also runs for a save whose answer no longer counts, so the loader cannot stay behind on a
      // form that is still open.
      setSaving(false);
    }
    // A save that answers after the user left the form moves nobody.
    const go = leave;
    // Checked twice because the user can leave before the answer or during the delay. If the
    // answer comes at 0 ms and Back is pressed at 60 ms, the first check passes, but the one at
    // 100 ms fails and nothing moves.
    if (go && isLatest()) setTimeout(() => isLatest() && go(), LEAVE_DELAY_MS);
  };

  // There is nothing to save until a relation has been chosen, so the relation step has no button.
  const rightBtn =
    step === ECreationSteps.FORM_STEP ? { label: i18n('save'), onPress: () => void handleSave() } : undefined;

  return (
    <View style={styles.container}>
      <BackHeader title={title} onBack={handleBack} rightBtn={rightBtn} busy={saving} />
      {step === ECreationSteps.RELATION_STEP ? (
        <ScrollView>
          {RELATIONS.map((item) => (
            <Pressable
              key={item}
              style={styles.relation}
              accessibilityRole="button"
              onPress={() => {
                setRelation(item);
                setStep(ECreationSteps.FORM_STEP);
              }}
            >
              <Text style={[styles.relationText, item === relation && styles.relationChosen]}>
                {relationLabel(item)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.photo}>
            <UploadPhoto variant="person" value={values.photo} onChange={(photo) => set('photo', photo)} />
          </View>
          <UITextInput
            placeholder={i18n('name')}
            required
            value={values.name}
            onChange={(name) => set('name', name)}
            maxLength={NAME_MAX_LENGTH}
          />
          <ScrollPickerInput
            dataSources={genderSources}
            renderInputValue={renderGender}
            placeholder={i18n('gender')}
            pickerTitle="gender"
            forceRender={Boolean(formValues?.gender)}
            onConfirm={(selection) => set('gender', String(selection.gender?.value ?? ''))}
          />
          <DateField
            label={i18n('dateOfBirth')}
            day={values.birthDate}
            onPress={() => setPickerOpen('birth')}
          />
          <View style={styles.switchRow}>
            <Switch
              startPosition={values.alive ? 'enabled' : 'disabled'}
              enabledText={i18n('treeNodeAlive')}
              disabledText={i18n('treeNodeDeceased')}
              textPosition="left"
              onSwitchEnable={() => {
                // Flag and day change in one update, so an alive person never holds a day of
                // death. Switching to deceased again starts with an empty day.
                setValues((current) => ({ ...current, alive: true, deathDate: null }));
                setDeathDateError('');
              }}
              onSwitchDisable={() => set('alive', false)}
            />
          </View>
          {!values.alive && (
            <DateField
              label={i18n('dateOfDeath')}
              day={values.deathDate}
              error={deathDateError}
              onPress={() => setPickerOpen('death')}
            />
          )}
          <ScrollPickerInput
            dataSources={countrySources}
            renderInputValue={renderCountry}
            placeholder={i18n('location')}
            pickerTitle="country"
            forceRender={Boolean(formValues?.location)}
            flatListProps={COUNTRY_LIST_PROPS}
            onConfirm={(selection) => set('location', String(selection.country?.value ?? ''))}
          />
          <UITextInput
            placeholder={i18n('treeNodeNationality')}
            value={values.nationality}
            onChange={(text) => set('nationality', text)}
            maxLength={PERSON_DETAIL_MAX_LENGTH}
          />
          <UITextInput
            placeholder={i18n('treeNodeOccupation')}
            value={values.occupation}
            onChange={(text) => set('occupation', text)}
            maxLength={PERSON_DETAIL_MAX_LENGTH}
          />
          <UITextInput
            placeholder={i18n('treeNodeReligion')}
            value={values.religion}
            onChange={(text) => set('religion', text)}
            maxLength={PERSON_DETAIL_MAX_LENGTH}
          />
          <TextInput
            style={styles.bio}
            multiline
            autoCapitalize="none"
            placeholder={i18n('treeNodeBio')}
            maxLength={TREE_NODE_BIO_MAX_LENGTH}
            value={values.bio}
            onChangeText={(text) => set('bio', text.slice(0, TREE_NODE_BIO_MAX_LENGTH))}
          />
          <Text style={styles.counter}>{`${values.bio.length}/${TREE_NODE_BIO_MAX_LENGTH}`}</Text>
        </ScrollView>
      )}
      <DateScrollPicker
        isVisible={pickerOpen !== null}
        // The wheels start at the held day: a turn of the month alone keeps its year.
        initialDate={pickerOpen === 'death' ? values.deathDate : values.birthDate}
        onConfirm={(date) => {
          // The open picker's name decides which field receives the day. The picked date is turned
          // into a plain day first, the form in which the draft holds both dates.
          set(pickerOpen === 'death' ? 'deathDate' : 'birthDate', dayFromPicked(date));
          // The complaint about a missing day of death is now answered; choosing a birth date
          // leaves it standing.
          if (pickerOpen === 'death') setDeathDateError('');
          setPickerOpen(null);
        }}
        onCancel={() => setPickerOpen(null)}
      />
      {saving && <Loader />}
    </View>
  );
}

/**
 * Derived from the list that is drawn, so a relation added there is accepted here without a second
 * edit. The draft holds the relation as a plain string, hence the cast when saving.
 */
type TreeNodeFormRelation = (typeof RELATIONS)[number];

interface DateFieldProps {
  label: string;
  /**
   * A stored day such as 1955-01-09, shown as 09 Jan 1955; null shows the label as placeholder.
   */
  day: string | null;
  error?: string;
  onPress: () => void;
}

/**
 * Looks like a text input but is a button that opens the shared picker. Its accessible name stays
 * the label even when a day is shown, so it can still be found and told apart from the other date.
 * An error adds both the invalid frame and the text below.
 */
function DateField({ label, day, error, onPress }: DateFieldProps) {
  return (
    <View>
      <Pressable
        style={[styles.dateField, !!error && styles.dateFieldInvalid]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={day ? styles.dateText : styles.datePlaceholder}>
          {day ? albumDateShortFormat(day) : label}
        </Text>
      </Pressable>
      {error ? <Text style={styles.fieldError}>{error}</Text> : null}
    </View>
  );
}
