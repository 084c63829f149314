/**
 * What each endpoint accepts and answers, as JSON Schema built with TypeBox: Fastify checks
 * requests and serialises answers from these, and TypeScript reads the handlers' types off them.
 */
import { Type, type TSchema } from '@sinclair/typebox';

/** A decimal number such as 7 (what the app sends) or 7.0; a number naming no category just finds nothing. */
export const TypeIdForm = Type.Object({
  type_id: Type.String({ pattern: '^-?\\d+(\\.\\d+)?$', description: 'must be a number' }),
});

const list = <Record extends TSchema>(record: Record) => Type.Object({ data: Type.Array(record) });

export const CategoryList = list(Type.Object({ id: Type.Integer(), type: Type.String(), image: Type.String() }));

const pages = list(Type.Object({ id: Type.Integer(), title: Type.String(), details: Type.String() }));

/** Each lesson kind's item records, with the field names the app reads. */
export const ItemList = {
  grammar: pages,
  verbs: pages,
  vocabulary: list(Type.Object({ id: Type.Integer(), keyword_ar: Type.String(), keyword_nl: Type.String() })),
  phrases: list(Type.Object({ id: Type.Integer(), phrase_ar: Type.String(), phrase_nl: Type.String() })),
};

export const QuestionList = list(
  Type.Object({
    id: Type.Integer(),
    question: Type.String(),
    option1: Type.String(),
    option2: Type.String(),
    option3: Type.String(),
    option4: Type.String(),
    answer: Type.String(),
    // Questions carry no picture; the key is still sent.
    image: Type.Null(),
  }),
);

export const PictureName = Type.Object({ name: Type.String() });
