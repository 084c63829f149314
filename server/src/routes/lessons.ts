/** The nine read-only endpoints the app calls for its lessons and quiz. */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { TSchema } from '@sinclair/typebox';
import type { ContentSource } from '../contentSource';
import type { CategoryKind } from '../contentSchema';
import type { PictureUrl } from './pictures';
import { CategoryList, ItemList, QuestionList, TypeIdForm } from './schemas';

export const API_PREFIX = '/languages/public/api';

const ENDPOINTS: { kind: CategoryKind; categories: string; items: string; records: string }[] = [
  { kind: 'grammar', categories: '/get_rule_types', items: '/get_rules', records: 'grammar rules' },
  { kind: 'vocabulary', categories: '/get_keyword_types', items: '/get_keywords', records: 'words' },
  { kind: 'phrases', categories: '/get_phrase_types', items: '/get_phrases', records: 'phrases' },
  { kind: 'verbs', categories: '/get_verb_types', items: '/get_verbs', records: 'verb pages' },
];

export interface LessonRouteOptions {
  content: ContentSource;
  pictureUrl: PictureUrl;
}

export const lessonRoutes: FastifyPluginAsyncTypebox<LessonRouteOptions> = async (app, { content, pictureUrl }) => {
  for (const { kind, categories, items, records } of ENDPOINTS) {
    app.get(
      `${API_PREFIX}${categories}`,
      { schema: { summary: `${kind} categories`, response: { 200: CategoryList } } },
      async (request) => ({
        data: content
          .queries()
          .categories(kind)
          .map((row) => ({ ...row, image: pictureUrl(request, row.image) })),
      }),
    );
    app.post(
      `${API_PREFIX}${items}`,
      {
        schema: {
          summary: `${records} of the category type_id`,
          body: TypeIdForm,
          // One loop serves four record shapes, which TypeScript cannot pair with the kind: the
          // schema still shapes each answer, and the answer tests check them.
          response: { 200: ItemList[kind] as TSchema },
        },
      },
      async (request) => ({ data: content.queries().items(kind, Number(request.body.type_id)) }),
    );
  }

  app.get(
    `${API_PREFIX}/get_questiones`,
    { schema: { summary: 'quiz questions', response: { 200: QuestionList } } },
    async () => ({ data: content.queries().questions() }),
  );
};
