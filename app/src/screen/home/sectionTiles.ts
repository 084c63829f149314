import type { ImageSourcePropType } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';
import { homeTexts } from './texts';

type Target = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined
    ? { route: Name; params?: undefined }
    : { route: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

export type SectionTile = { caption: string; image: ImageSourcePropType } & Target;

/** The six sections of the home grid, in reading order. */
export const sectionTiles: readonly SectionTile[] = [
  {
    caption: homeTexts.phrases.title,
    image: require('../../../assets/images/home/phrase.png'),
    route: 'phraseLevel',
    params: { sectionTitle: homeTexts.phrases.title, sectionSubtitle: homeTexts.phrases.subtitle },
  },
  {
    caption: homeTexts.vocabulary.title,
    image: require('../../../assets/images/home/keyword.png'),
    route: 'KeywordLevel',
    params: { sectionTitle: homeTexts.vocabulary.title, sectionSubtitle: homeTexts.vocabulary.subtitle },
  },
  {
    caption: homeTexts.grammar.title,
    image: require('../../../assets/images/home/grammatica.png'),
    route: 'Grammatica_level',
    params: { sectionTitle: homeTexts.grammar.title, sectionSubtitle: homeTexts.grammar.subtitle },
  },
  {
    caption: homeTexts.verbs.title,
    image: require('../../../assets/images/home/verb.png'),
    route: 'verb_level',
    params: { sectionTitle: homeTexts.verbs.title, sectionSubtitle: homeTexts.verbs.subtitle },
  },
  {
    caption: homeTexts.quiz,
    image: require('../../../assets/images/home/exams1.png'),
    route: 'Exam',
    params: { title: homeTexts.quiz },
  },
  {
    caption: homeTexts.guide,
    image: require('../../../assets/images/home/guide.png'),
    route: 'guide_page',
  },
];
