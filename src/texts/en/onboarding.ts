import type frOnboarding from '../fr/onboarding';
import type { TextSet } from '../types';

const onboarding: TextSet<typeof frOnboarding> = {
  logo: 'Wendara logo',
  title: 'Welcome',
  subtitle: 'to my app!\u00A0',
  start: 'Let’s go!',
  description: {
    part1: 'I’m Tessaly, aka Wendara,',
    part2:
      'I created this app after years of teaching English, building on my 20/80 method inspired by the Pareto principle: learn first the 20% of English that covers 80% of situations, so that you can',
    part3: 'speak English twice as fast!\u00A0',
  },
  actions: {
    login: 'Log in!',
    alreadyHaveAnAccount: 'Already have an account?',
    register: 'Sign up with an email',
  },
  step2: {
    title: 'Learn efficiently',
    subtitle: 'Improve your English in 15 minutes a day by picking one skill to work on each day.',
    part1: 'Vocabulary',
    part2: 'Quickly learn the 20% of English vocabulary that is truly useful.',
    part3: 'Revise',
    part4: 'Revise the words you have learned with interactive flashcards.',
    part5: 'Listen',
    part6: 'Train your listening with stimulating, engaging audio.',
    part7: 'Practise',
    part8: 'Improve your spoken English by practising with a virtual tutor, 7 days a week.',
  },
};

export default onboarding;
