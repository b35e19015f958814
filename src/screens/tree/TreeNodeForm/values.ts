import { format, parseISO } from 'date-fns';

import { ERelationType } from '@/constants';
import { i18n, isTextKey } from '@/i18n';
import type { DayDate, FamilyTreeNode, TreeNodeInput } from '@/types';
import { capitalizeFirstLetter } from '@/utils';

export enum ECreationSteps {
  RELATION_STEP = 0,
  FORM_STEP = 1,
}

export const RELATIONS: readonly ERelationType[] = [
  ERelationType.son,
  ERelationType.daughter,
  ERelationType.partner,
  ERelationType.spouse,
  ERelationType.father,
  ERelationType.mother,
];

/** The word shown for a relation ("Son"); empty for a word the text table does not hold. */
export const relationLabel = (relation: string | null | undefined): string => {
  if (!relation) return '';
  const key = `treeNode${capitalizeFirstLetter(relation)}`;
  return isTextKey(key) ? i18n(key) : '';
};

export interface TreeNodeFormValues {
  photo: string;
  alive: boolean;
  name: string;
  gender: string;
  /** Calendar days, kept as the stored text so an untouched day goes back unchanged. */
  birthDate: DayDate | null;
  deathDate: DayDate | null;
  location: string;
  nationality: string;
  occupation: string;
  religion: string;
  bio: string;
}

export const emptyValues: TreeNodeFormValues = {
  photo: '',
  alive: true,
  name: '',
  gender: '',
  birthDate: null,
  deathDate: null,
  location: '',
  nationality: '',
  occupation: '',
  religion: '',
  bio: '',
};

/** Only the day part counts: a stored timestamp is cut to its written date. */
const dayOf = (text: string | null | undefined): DayDate | null => {
  const day = (text ?? '').split('T')[0];
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
};

export const valuesOf = (node: FamilyTreeNode): TreeNodeFormValues => ({
  photo: node.media?.source ?? '',
  alive: !node.deathDate,
  name: node.firstName ?? '',
  gender: node.gender ?? '',
  birthDate: dayOf(node.birthDate),
  deathDate: dayOf(node.deathDate),
  location: node.location ?? '',
  nationality: node.nationality ?? '',
  occupation: node.occupation ?? '',
  religion: node.religion ?? '',
  bio: node.bio ?? '',
});

/** The picker's date is the local midnight of the picked day; its local calendar day is what is kept. */
export const dayFromPicked = (date: Date): DayDate => format(date, 'yyyy-MM-dd');

/** The day as a local date, for a day text written by `dayFromPicked` or stored by the server. */
export const pickedFromDay = (day: DayDate): Date => parseISO(day);

type ClearableField = 'birthDate' | 'gender' | 'location' | 'nationality' | 'occupation' | 'religion' | 'bio';

/**
 * The person's own fields. An empty field stays out of the body, unless the stored person (on an update) had a
 * value in it: then it goes as null, so the server clears it. An absent death date is always sent as null.
 */
export const nodeFields = (
  values: TreeNodeFormValues,
  mediaId: string | undefined,
  stored?: FamilyTreeNode,
): TreeNodeInput => {
  const fields: TreeNodeInput = { firstName: values.name.trim() };
  const put = (key: ClearableField, value: string | null) => {
    if (value) fields[key] = value;
    else if (stored?.[key]) fields[key] = null;
  };
  put('birthDate', values.birthDate);
  fields.deathDate = !values.alive && values.deathDate ? values.deathDate : null;
  put('gender', values.gender);
  put('location', values.location);
  for (const key of ['nationality', 'occupation', 'religion', 'bio'] as const) put(key, values[key].trim());
  if (mediaId) fields.mediaId = mediaId;
  return fields;
};
