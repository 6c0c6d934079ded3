import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import i18n from './i18n';
import { TEXT_NAMESPACES } from './namespaces';

// Jest runs no dynamic import: the English chunk is read in place.
jest.mock('./englishTexts', () => ({
  loadEnglishTexts: () => Promise.resolve(jest.requireActual<typeof import('./en')>('./en').en),
}));

describe('i18n', () => {
  it('is ready as soon as the module is loaded, in French', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(i18n.resolvedLanguage).toBe('fr');
  });

  it.each([
    ['onboarding:start', 'C\u2019est parti !'],
    ['onboarding:subtitle', 'sur mon appli !\u00A0'],
    ['onboarding:description.part3', 'parler anglais 2x plus vite !\u00A0'],
    ['onboarding:actions.register', "S'inscrire avec un email"],
    ['account:actions.updateEmail', 'Mettre \u00E0 jour l\u2019e-mail'],
    ['testOnboardEntry:footer.button', 'Passer le test \u00B7 15 min'],
    ['verification:subtitle.part2', ' Le code expire bient\u00F4t (5 minutes).'],
    ['result:correct', ' de r\u00E9ponses correctes'],
    ['layouts:auth.verification', 'V\u00E9rification'],
    ['commons:levels.INTERMEDIATE', 'Interm\u00E9diaire'],
    ['commons:categories.TRAVEL', 'Voyage'],
    ['home:start', 'Let\u2019s start!'],
  ] as const)('%s reads exactly %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('ends the middle of the presentation so that the last part completes it', () => {
    expect(i18n.t('onboarding:description.part2')).toMatch(/20\/80.*Pareto.*pour vous permettre de$/);
  });

  it('replaces placeholders by the given values', () => {
    expect(
      i18n.t('account:confirmationModals.deleteAccount.input.label', { handlerValue: 'SUPPRESSION' }),
    ).toBe('Entrez "SUPPRESSION"');
    expect(
      i18n.t('account:confirmationModals.deleteAccount.input.validations.isValid.message', {
        handlerValue: i18n.t(
          'account:confirmationModals.deleteAccount.input.validations.isValid.handlerValue',
        ),
      }),
    ).toBe('Veuillez entrer "SUPPRESSION" pour valider');
  });

  it('leaves interpolated values unescaped', () => {
    expect(i18n.t('components:ConfirmationCodeModal.description', { email: 'a&b<c>@x.fr' })).toBe(
      'Nous avons envoy\u00E9 un code \u00E0 6 caract\u00E8res \u00E0 a&b<c>@x.fr. Le code expire bient\u00F4t (5 minutes).',
    );
  });

  it('loads the English texts only when asked for, then falls back to French where they have none', async () => {
    expect(TEXT_NAMESPACES.filter((ns) => i18n.hasResourceBundle('en', ns))).toEqual([]);
    expect(i18n.t('layouts:auth.login', { lng: 'en' })).toBe('Connexion');

    await i18n.loadLanguages('en');

    expect(TEXT_NAMESPACES.filter((ns) => !i18n.hasResourceBundle('en', ns))).toEqual([]);
    expect(i18n.t('layouts:auth.verification', { lng: 'en' })).toBe('V\u00E9rification');
    expect(i18n.t('layouts:auth.login', { lng: 'en' })).toBe('Log in');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('layouts:auth.login')).toBe('Connexion');
  });

  it('gives a component its texts on the first render through the provider', () => {
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('layouts:tabs.home')}</Text>;
    }
    render(
      <I18nextProvider i18n={i18n}>
        <Title />
      </I18nextProvider>,
    );
    expect(screen.getByText('Accueil')).toBeTruthy();
  });
});
