import { createStackNavigator } from '@react-navigation/stack';
import { FadeRoute, StandardEntrance } from '../animation/FadeRoute/FadeRoute';
import { topBarOptions } from '../theme/theme';
import type { RootStackParamList } from '../navigation/routes';
import { SplashScreen } from '../screen/splash/SplashScreen';
import { UpdatePrompt } from './update_prompt/UpdatePrompt';
import type { ScreenProps } from '../navigation/routes';
import { home_page, homePageOptions } from '../screen/home/home_page';
import { Grammatica_level, Grammatica_levelOptions } from '../screen/Grammatica/Grammatica_level';
import { KeywordLevel, KeywordLevelOptions } from '../screen/keyword/KeywordLevel';
import { Important_vocabulary, Important_vocabularyOptions } from '../screen/keyword/Important_vocabulary';
import { phraseLevel, phraseLevelOptions } from '../screen/phrase/phraseLevel';
import { InformationBank, InformationBankOptions } from '../screen/phrase/InformationBank';
import { verb_level, verb_levelOptions } from '../screen/verb/verb_level';
import { Exam, ExamOptions } from '../screen/home/Exam';
import { guide_page, guide_pageOptions } from '../screen/home/guide_page';
import { fqa, fqaOptions } from '../screen/home/fqa';
import { VerbSiteScreenOptions } from '../screen/home/verb_site/VerbSiteScreenOptions';
import { PrivacyPolicyScreen, PrivacyPolicyScreenOptions } from '../screen/privacy_policy_screen/PrivacyPolicyScreen';
import { TranslatorScreenOptions } from '../screen/translator/TranslatorScreenOptions';
import { LessonDownloadOptions, LessonDownloadScreen } from '../screen/lesson_download/LessonDownloadScreen';
import { ReviewScreen, ReviewScreenOptions } from '../screen/review/ReviewScreen';
import { ProgressScreen, ProgressScreenOptions } from '../screen/progress/ProgressScreen';
import { categoryTitleOptions } from '../componentes/lesson/categoryTitleOptions';
import { details_Grammatica, TranslatorScreen, verbs, VerbSiteScreen } from './deferredPages';

const Stack = createStackNavigator<RootStackParamList>();

/** The first page: the splash screen inside the update prompt, which lives only as long as it. */
function SplashPage(props: ScreenProps<'SplashScreen'>) {
  return (
    <UpdatePrompt>
      <SplashScreen {...props} />
    </UpdatePrompt>
  );
}

/**
 * The page stack. Every page but the first two is pushed with the fade transition; the
 * home page replaces the splash with the platform's standard transition.
 */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ ...topBarOptions, ...FadeRoute }}>
      <Stack.Screen name="SplashScreen" component={SplashPage} options={{ headerShown: false }} />
      <Stack.Screen name="home_page" component={home_page} options={{ ...homePageOptions, ...StandardEntrance }} />
      <Stack.Screen name="Grammatica_level" component={Grammatica_level} options={Grammatica_levelOptions} />
      <Stack.Screen name="details_Grammatica" component={details_Grammatica} options={categoryTitleOptions} />
      <Stack.Screen name="KeywordLevel" component={KeywordLevel} options={KeywordLevelOptions} />
      <Stack.Screen
        name="Important_vocabulary"
        component={Important_vocabulary}
        options={Important_vocabularyOptions}
      />
      <Stack.Screen name="phraseLevel" component={phraseLevel} options={phraseLevelOptions} />
      <Stack.Screen name="InformationBank" component={InformationBank} options={InformationBankOptions} />
      <Stack.Screen name="verb_level" component={verb_level} options={verb_levelOptions} />
      <Stack.Screen name="verbs" component={verbs} options={categoryTitleOptions} />
      <Stack.Screen name="Exam" component={Exam} options={ExamOptions} />
      <Stack.Screen name="guide_page" component={guide_page} options={guide_pageOptions} />
      <Stack.Screen name="fqa" component={fqa} options={fqaOptions} />
      <Stack.Screen name="VerbSiteScreen" component={VerbSiteScreen} options={VerbSiteScreenOptions} />
      <Stack.Screen name="PrivacyPolicyScreen" component={PrivacyPolicyScreen} options={PrivacyPolicyScreenOptions} />
      <Stack.Screen name="TranslatorScreen" component={TranslatorScreen} options={TranslatorScreenOptions} />
      <Stack.Screen name="LessonDownload" component={LessonDownloadScreen} options={LessonDownloadOptions} />
      <Stack.Screen name="ReviewScreen" component={ReviewScreen} options={ReviewScreenOptions} />
      <Stack.Screen name="ProgressScreen" component={ProgressScreen} options={ProgressScreenOptions} />
    </Stack.Navigator>
  );
}
