/** The nine read-only endpoints the app calls for its lessons and quiz. */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { TSchema } from '@sinclair/typebox';
import type { FastifyReply } from 'fastify';
import { createAnswerCache } from '../answers/answerCache';
import { sendAnswer } from '../answers/sendAnswer';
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

/** The answer's bytes exactly as the route's schema serialises them. */
const serialise = (reply: FastifyReply, answer: { data: unknown[] }) => reply.getSerializationFunction('200')!(answer);

export const lessonRoutes: FastifyPluginAsyncTypebox<LessonRouteOptions> = async (app, { content, pictureUrl }) => {
  // Answers are built once per content version (compressed and tagged already), so these routes
  // send them themselves rather than through the per-request compression.
  const answers = createAnswerCache(() => content.queries().version());
  const prepared = { compress: false } as const;

  for (const { kind, categories, items, records } of ENDPOINTS) {
    app.get(
      `${API_PREFIX}${categories}`,
      { ...prepared, schema: { summary: `${kind} categories`, response: { 200: CategoryList } } },
      async (request, reply) => {
        // Picture URLs carry the origin the client used, unless one is fixed by the settings.
        const pictures = pictureUrl(request, '');
        const answer = answers.get(`${categories} ${pictures}`, () =>
          serialise(reply, {
            data: content.queries().categories(kind).map((row) => ({ ...row, image: pictureUrl(request, row.image) })),
          }),
        );
        return sendAnswer(request, reply, answer);
      },
    );
    app.post(
      `${API_PREFIX}${items}`,
      {
        ...prepared,
        schema: {
          summary: `${records} of the category type_id`,
          body: TypeIdForm,
          // One loop serves four record shapes, which TypeScript cannot pair with the kind: the
          // schema still shapes each answer, and the answer tests check them.
          response: { 200: ItemList[kind] as TSchema },
        },
      },
      async (request, reply) => {
        const typeId = Number(request.body.type_id);
        const answer = answers.get(`${items} ${typeId}`, () => serialise(reply, { data: content.queries().items(kind, typeId) }));
        return sendAnswer(request, reply, answer);
      },
    );
  }

  app.get(
    `${API_PREFIX}/get_questiones`,
    { ...prepared, schema: { summary: 'quiz questions', response: { 200: QuestionList } } },
    async (request, reply) =>
      sendAnswer(request, reply, answers.get('/get_questiones', () => serialise(reply, { data: content.queries().questions() }))),
  );
};
