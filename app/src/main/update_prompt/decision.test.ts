import { decidePrompt, type PromptFacts } from './decision';

describe('decidePrompt', () => {
  const facts = (changes: Partial<PromptFacts>): PromptFacts => ({
    installedVersion: '1.0.0',
    storeVersion: '1.3.0',
    minimumVersion: null,
    ...changes,
  });

  it.each<[string, Partial<PromptFacts>, boolean, boolean]>([
    ['store greater, no minimum', {}, true, false],
    ['store equal', { storeVersion: '1.0.0' }, false, false],
    ['store equal though written shorter', { storeVersion: '1.0' }, false, false],
    ['store older', { storeVersion: '0.9.0' }, false, false],
    ['installed version unknown', { installedVersion: null }, false, false],
    ['store version not numeric', { storeVersion: 'Varies with device' }, false, false],
    ['installed below the minimum', { minimumVersion: '1.2.0' }, true, true],
    ['installed at the minimum', { minimumVersion: '1.0' }, true, false],
    ['minimum not numeric', { minimumVersion: 'soon' }, true, false],
    ['below the minimum but store equal', { storeVersion: '1.0.0', minimumVersion: '1.2.0' }, false, false],
  ])('%s', (_name, changes, show, belowMinimum) => {
    expect(decidePrompt(facts(changes))).toEqual({ show, belowMinimum });
  });
});
