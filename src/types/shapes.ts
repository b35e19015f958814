// What the app reads of each answer's `result`, checked once when the answer arrives (in the REST client), so that
// no screen has to ask whether a field is there. A shape names only what callers read: further fields pass.
import * as v from 'valibot';

import { EReactionType } from '@/constants';

/** A shape an answer's `result` must fit. */
export type AnswerShape = v.GenericSchema;

const id = v.pipe(v.string(), v.nonEmpty());

/** A record: an object with its id. */
const record = v.looseObject({ id });

export const answerShapes = {
  /** Nothing of the result is read (a deletion, a change answered with a flag). */
  none: v.unknown(),
  /** One record, made, changed or read. */
  record,
  /** A list of records. */
  records: v.array(record),
  /** The records of uploaded files, one for each file sent: callers read the first. */
  uploaded: v.pipe(v.array(record), v.minLength(1)),
  /** A reaction made: the card draws its type. */
  reaction: v.looseObject({ id, type: v.enum(EReactionType) }),
  /** Settings: an object (they belong to a space or the user, and carry no id of their own). */
  settings: v.custom<object>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
  /** A sign-in: the token the requests after it carry. */
  signIn: v.looseObject({ token: v.pipe(v.string(), v.nonEmpty()) }),
  /** A registration or a code sent: the server names the phone it acted on. */
  phone: v.looseObject({ phone: v.pipe(v.string(), v.nonEmpty()) }),
} satisfies Record<string, AnswerShape>;

/** Whether a result fits its shape. */
export const fitsShape = (shape: AnswerShape, result: unknown): boolean => v.is(shape, result);
