import type { ImageSourcePropType } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';

type Target = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined
    ? { route: Name; params?: undefined }
    : { route: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

export type SectionTile = { caption: string; image: ImageSourcePropType } & Target;

/** The six sections of the home grid, in reading order. */
export const sectionTiles: readonly SectionTile[] = [
  {
    caption: 'جمل شائعة',
    image: require('../../../assets/images/home/phrase.png'),
    route: 'phraseLevel',
    params: { sectionTitle: 'جمل شائعة', sectionSubtitle: 'أهم الجمل الشائعة' },
  },
  {
    caption: 'مفردات هامة',
    image: require('../../../assets/images/home/keyword.png'),
    route: 'KeywordLevel',
    params: { sectionTitle: 'مفردات هامة', sectionSubtitle: 'أهم المفردات' },
  },
  {
    caption: 'قواعد اللغة',
    image: require('../../../assets/images/home/grammatica.png'),
    route: 'Grammatica_level',
    params: { sectionTitle: 'قواعد اللغة', sectionSubtitle: 'أهم القواعد' },
  },
  {
    caption: 'أفعال هامة',
    image: require('../../../assets/images/home/verb.png'),
    route: 'verb_level',
    params: { sectionTitle: 'أفعال هامة', sectionSubtitle: 'أهم الافعال' },
  },
  {
    caption: 'اختبر نفسك',
    image: require('../../../assets/images/home/exams1.png'),
    route: 'Exam',
    params: { title: 'اختبر نفسك' },
  },
  {
    caption: 'الدليل الشامل للتعلم',
    image: require('../../../assets/images/home/guide.png'),
    route: 'guide_page',
  },
];
