import type frHome from '../fr/home';
import type { TextSet } from '../types';

const home: TextSet<typeof frHome> = {
  start: 'Let’s start!',
};

export default home;
