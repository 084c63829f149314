import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { InterstitialAdHelper } from '../../ads/InterstitialAdHelper';
import { renderRoute } from '../../testing/renderRoute';

describe('home_page', () => {
  let gate: jest.SpyInstance;
  let pending: (() => void)[];

  beforeEach(() => {
    // The page transitions run on the clock: each test lets them end inside act (see afterEach).
    jest.useFakeTimers();
    pending = [];
    gate = jest.spyOn(InterstitialAdHelper, 'showInterstitialAd').mockImplementation((next) => {
      pending.push(next);
    });
  });
  afterEach(async () => {
    await act(async () => jest.advanceTimersByTime(2_000));
    jest.useRealTimers();
    gate.mockRestore();
  });

  it.each([
    ['جمل شائعة', 'phraseLevel', { sectionTitle: 'جمل شائعة', sectionSubtitle: 'أهم الجمل الشائعة' }],
    ['مفردات هامة', 'KeywordLevel', { sectionTitle: 'مفردات هامة', sectionSubtitle: 'أهم المفردات' }],
    ['قواعد اللغة', 'Grammatica_level', { sectionTitle: 'قواعد اللغة', sectionSubtitle: 'أهم القواعد' }],
    ['أفعال هامة', 'verb_level', { sectionTitle: 'أفعال هامة', sectionSubtitle: 'أهم الافعال' }],
    ['اختبر نفسك', 'Exam', { title: 'اختبر نفسك' }],
    ['الدليل الشامل للتعلم', 'guide_page', undefined],
    ['استخدم المترجم', 'TranslatorScreen', undefined],
    ['تصريف الأفعال', 'VerbSiteScreen', undefined],
    ['الأسئلة الشائعة', 'fqa', undefined],
  ])('"%s" opens %s only when the advertisement gate lets it through', async (label, route, params) => {
    const { currentRoute } = renderRoute('home_page');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()?.name).toBe('home_page');
    expect(pending).toHaveLength(1);

    await act(async () => pending[0]());
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('opens the privacy policy from the side menu without the gate, leaving the menu open', async () => {
    const { currentRoute, navigation } = renderRoute('home_page');
    fireEvent.press(screen.getByRole('button', { name: 'القائمة' }));
    fireEvent.press(screen.getByRole('button', { name: 'سياسة الخصوصية' }));
    expect(gate).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('PrivacyPolicyScreen');

    await act(async () => navigation.goBack());
    expect(currentRoute()?.name).toBe('home_page');
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  it('sizes the translator and verb-site cards from the window height and follows a rotation', () => {
    const portrait = { width: 400, height: 800, scale: 2, fontScale: 1 };
    const start = Dimensions.get('window');
    act(() => Dimensions.set({ window: portrait, screen: portrait }));
    renderRoute('home_page');
    const heights = () =>
      [screen.getByTestId('home-translator-card'), screen.getByTestId('home-verb-site-slot')].map(
        (view) => StyleSheet.flatten(view.props.style).height as number,
      );
    expect(heights()[0]).toBe(160);
    expect(heights()[1]).toBeCloseTo(128.08, 2);

    const landscape = { ...portrait, width: 800, height: 400 };
    act(() => Dimensions.set({ window: landscape, screen: landscape }));
    expect(heights()[0]).toBe(80);
    expect(heights()[1]).toBeCloseTo(64.04, 2);
    act(() => Dimensions.set({ window: start, screen: start }));
  });
});
