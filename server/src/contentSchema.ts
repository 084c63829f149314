/**
 * JSON schemas of the lesson files under content/. The shapes are described for authors in
 * content/README.md; these schemas are what the importer holds them to.
 */
import type { JSONSchemaType } from 'ajv';

/** The four lesson sections, named as their folders under content/. */
export type CategoryKind = 'vocabulary' | 'phrases' | 'grammar' | 'verbs';

/** Vocabulary and phrase entries: a Dutch text and its Arabic counterpart. */
export interface PairItem {
  nl: string;
  ar: string;
}

/** Grammar rules and verb pages: a heading and an HTML body. */
export interface PageItem {
  title: string;
  details: string;
}

export interface CategoryFile<Item> {
  id: number;
  type: string;
  image: string;
  items: Item[];
}

export interface Question {
  question: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  answer: string;
}

export interface QuizFile {
  questions: Question[];
}

/** Picture types the server can label correctly. */
export const IMAGE_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

// `description` doubles as the message the importer prints when the check fails.
const text = { type: 'string', pattern: '\\S', description: 'must not be blank' } as const;

const imageName = {
  type: 'string',
  // A plain file name inside images/: no directories, and an extension from IMAGE_TYPES.
  pattern: `^[A-Za-z0-9][A-Za-z0-9._-]*\\.(${Object.keys(IMAGE_TYPES).join('|')})$`,
  description: `must be a file name in images/ ending in .${Object.keys(IMAGE_TYPES).join(', .')}`,
} as const;

function categorySchema<Item>(item: JSONSchemaType<Item>): JSONSchemaType<CategoryFile<Item>> {
  return {
    type: 'object',
    properties: {
      id: { type: 'integer', minimum: 1 },
      type: text,
      image: imageName,
      items: { type: 'array', minItems: 1, items: item },
    },
    required: ['id', 'type', 'image', 'items'],
    additionalProperties: false,
  } as JSONSchemaType<CategoryFile<Item>>;
}

const pairItem: JSONSchemaType<PairItem> = {
  type: 'object',
  properties: { nl: text, ar: text },
  required: ['nl', 'ar'],
  additionalProperties: false,
};

const pageItem: JSONSchemaType<PageItem> = {
  type: 'object',
  // The bodies are rendered as HTML in the app: they are parsed and held to an allow-list of
  // static elements and attributes (htmlCheck.ts).
  properties: { title: text, details: { ...text, allowedHtml: true } as typeof text },
  required: ['title', 'details'],
  additionalProperties: false,
};

export const pairCategorySchema = categorySchema(pairItem);
export const pageCategorySchema = categorySchema(pageItem);

export const quizSchema: JSONSchemaType<QuizFile> = {
  type: 'object',
  properties: {
    questions: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        properties: { question: text, option1: text, option2: text, option3: text, option4: text, answer: text },
        required: ['question', 'option1', 'option2', 'option3', 'option4', 'answer'],
        additionalProperties: false,
      },
    },
  },
  required: ['questions'],
  additionalProperties: false,
};
