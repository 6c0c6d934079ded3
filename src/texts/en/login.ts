import type frLogin from '../fr/login';
import type { TextSet } from '../types';

const login: TextSet<typeof frLogin> = {
  feedbacks: {
    error: 'Login failed. Please try again',
  },
  validation: {
    success: 'Logged in successfully',
    error: 'The code is incorrect, please try again',
  },
  input: {
    label: 'Email address',
    required: 'Email is required',
    validations: {
      email: 'Email is invalid',
    },
  },
  actions: {
    login: 'Next',
  },
  title: 'Log in to your account',
  subtitle: 'We will email you a verification code to log in to your account.',
};

export default login;
