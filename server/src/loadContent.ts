/**
 * Reads and checks the lesson files under content/. Every problem found is collected (with the
 * file and the entry it concerns) so that an author sees them all in one run; nothing is returned
 * unless the whole tree is sound.
 */
import Ajv, { type ErrorObject, type FuncKeywordDefinition, type ValidateFunction } from 'ajv';
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import {
  IMAGE_TYPES,
  pageCategorySchema,
  pairCategorySchema,
  quizSchema,
  type CategoryFile,
  type PageItem,
  type PairItem,
  type Question,
  type QuizFile,
} from './contentSchema';
import { htmlProblems } from './htmlCheck';
import { formatPath, readJsonFile } from './jsonFile';

export interface ImageFile {
  name: string;
  contentType: string;
  bytes: Buffer;
}

export interface ContentBundle {
  vocabulary: CategoryFile<PairItem>[];
  phrases: CategoryFile<PairItem>[];
  grammar: CategoryFile<PageItem>[];
  verbs: CategoryFile<PageItem>[];
  questions: Question[];
  /** The pictures the categories refer to. */
  images: ImageFile[];
}

export class ContentError extends Error {
  constructor(readonly problems: string[]) {
    super(`The content has ${problems.length} problem(s):\n${problems.map((p) => `  ${p}`).join('\n')}`);
    this.name = 'ContentError';
  }
}

/** `NN-slug.json`: NN is the category id (and the position of a quiz file). */
const FILE_NAME = /^(\d{2,})-[a-z0-9]+(?:-[a-z0-9]+)*\.json$/;

interface NumberedFile {
  name: string;
  number: number;
}

/** Turns a JSON pointer such as /items/3/nl into items[3].nl. */
function entryPath(pointer: string): string {
  const segments = pointer.split('/').slice(1);
  return formatPath(segments.map((segment) => (/^\d+$/.test(segment) ? Number(segment) : segment)));
}

function describe(error: ErrorObject): string {
  const at = entryPath(error.instancePath);
  const field = (name: string) => (at ? `${at}.${name}` : name);
  if (error.keyword === 'required') return `${field(error.params.missingProperty)} is missing`;
  if (error.keyword === 'additionalProperties')
    return `${field(error.params.additionalProperty)} is not an allowed field`;
  const description = (error.parentSchema as { description?: string } | undefined)?.description;
  const message = (error.keyword === 'pattern' || error.keyword === 'not') && description ? description : error.message;
  return `${at || 'the file'} ${message}`;
}

/** The `allowedHtml` keyword of the schemas: one problem per element or attribute off the allow-list. */
const allowedHtml: FuncKeywordDefinition = {
  keyword: 'allowedHtml',
  type: 'string',
  schemaType: 'boolean',
  errors: true,
  validate: function validateHtml(_schema: boolean, html: string): boolean {
    const problems = htmlProblems(html);
    (validateHtml as { errors?: Partial<ErrorObject>[] }).errors = problems.map((message) => ({
      keyword: 'allowedHtml',
      message,
      params: {},
    }));
    return problems.length === 0;
  },
};

export function loadContent(dir: string): ContentBundle {
  const problems: string[] = [];
  const ajv = new Ajv({ allErrors: true, verbose: true, keywords: [allowedHtml] });
  const imagesDir = join(dir, 'images');
  const images = new Map<string, ImageFile>();

  function listFiles(folder: string): NumberedFile[] {
    const path = join(dir, folder);
    if (!existsSync(path)) {
      problems.push(`${folder}/: the folder is missing`);
      return [];
    }
    const files: NumberedFile[] = [];
    for (const name of readdirSync(path)) {
      if (name.startsWith('.')) continue;
      const match = FILE_NAME.exec(name);
      if (match) files.push({ name, number: Number(match[1]) });
      else problems.push(`${folder}/${name}: the file name must look like 01-some-name.json`);
    }
    return files.sort((a, b) => a.number - b.number || (a.name < b.name ? -1 : 1));
  }

  function readValid<T>(file: string, validate: ValidateFunction<T>): T | undefined {
    const result = readJsonFile(join(dir, file));
    if ('problem' in result) {
      problems.push(`${file}: ${result.problem}`);
      return undefined;
    }
    if (validate(result.data)) return result.data;
    for (const error of validate.errors ?? []) problems.push(`${file}: ${describe(error)}`);
    return undefined;
  }

  function collectImage(file: string, name: string): void {
    if (images.has(name)) return;
    const path = join(imagesDir, name);
    if (!existsSync(path) || !statSync(path).isFile()) {
      problems.push(`${file}: image "${name}" is not in images/`);
      return;
    }
    // A symbolic link may point anywhere; what it points to would be served.
    if (!realpathSync(path).startsWith(realpathSync(dir) + sep)) {
      problems.push(`${file}: image "${name}" is a link to a file outside the content folder`);
      return;
    }
    images.set(name, { name, contentType: IMAGE_TYPES[extname(name).slice(1)], bytes: readFileSync(path) });
  }

  function readCategories<Item>(folder: string, validate: ValidateFunction<CategoryFile<Item>>): CategoryFile<Item>[] {
    const categories: CategoryFile<Item>[] = [];
    const owners = new Map<number, string>();
    for (const { name, number } of listFiles(folder)) {
      const file = `${folder}/${name}`;
      const category = readValid(file, validate);
      if (!category) continue;
      if (category.id !== number) problems.push(`${file}: id ${category.id} does not match the file number ${number}`);
      const owner = owners.get(category.id);
      if (owner) problems.push(`${file}: id ${category.id} is already used by ${owner}`);
      else owners.set(category.id, file);
      collectImage(file, category.image);
      categories.push(category);
    }
    return categories;
  }

  function readQuestions(): Question[] {
    const validate = ajv.compile<QuizFile>(quizSchema);
    const questions: Question[] = [];
    for (const { name } of listFiles('quiz')) {
      const file = `quiz/${name}`;
      const quiz = readValid(file, validate);
      if (!quiz) continue;
      quiz.questions.forEach((question, index) => {
        const options = [question.option1, question.option2, question.option3, question.option4];
        if (new Set(options).size !== options.length) {
          problems.push(`${file}: questions[${index}] has repeated options`);
        } else if (!options.includes(question.answer)) {
          problems.push(`${file}: questions[${index}].answer is not exactly one of the four options`);
        }
      });
      questions.push(...quiz.questions);
    }
    return questions;
  }

  const pairs = ajv.compile<CategoryFile<PairItem>>(pairCategorySchema);
  const pages = ajv.compile<CategoryFile<PageItem>>(pageCategorySchema);
  const bundle: ContentBundle = {
    vocabulary: readCategories('vocabulary', pairs),
    phrases: readCategories('phrases', pairs),
    grammar: readCategories('grammar', pages),
    verbs: readCategories('verbs', pages),
    questions: readQuestions(),
    images: [],
  };
  if (problems.length > 0) throw new ContentError(problems);
  bundle.images = [...images.values()];
  return bundle;
}
