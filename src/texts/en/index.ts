import type { TextNamespace } from '../namespaces';
import login from './login';
import onboarding from './onboarding';
import register from './register';
import layouts from './layouts';
import home from './home';
import account from './account';
import components from './components';
import commons from './commons';
import verification from './verification';
import testOnboardEntry from './testOnboardEntry';
import testOnboardQuestion from './testOnboardQuestion';
import result from './result';
import plan from './plan';
import finish from './finish';
import practice from './practice';

export const en = {
  login,
  onboarding,
  register,
  layouts,
  home,
  account,
  components,
  commons,
  verification,
  testOnboardEntry,
  testOnboardQuestion,
  result,
  plan,
  finish,
  practice,
} satisfies Record<TextNamespace, object>;
