import type frLayouts from '../fr/layouts';
import type { TextSet } from '../types';

type FrenchLayouts = TextSet<typeof frLayouts>;

// The English set has no title for the verification screen.
type EnglishLayouts = Omit<FrenchLayouts, 'auth'> & { auth: Omit<FrenchLayouts['auth'], 'verification'> };

const layouts: EnglishLayouts = {
  auth: {
    onboarding: 'Introduction',
    login: 'Log in',
    register: 'Create an account',
  },
  tabs: {
    account: 'My Space',
    home: 'Home',
    revise: 'Revise',
    listen: 'Listen',
    practice: 'Practise',
  },
};

export default layouts;
