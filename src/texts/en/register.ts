import type frRegister from '../fr/register';
import type { TextSet } from '../types';

const register: TextSet<typeof frRegister> = {
  feedbacks: {
    createAccount: {
      error: {
        demo: 'This is a read-only demo, this action is disabled.',
        default: 'Something went wrong while signing you up, please try again',
      },
    },
    accountValidate: {
      success: 'Logged in successfully',
      error: 'The code is incorrect, please try again',
    },
  },
  inputs: {
    email: {
      label: 'Email',
      required: 'Email is required',
      validations: {
        email: 'Email is invalid',
      },
    },
    name: {
      label: 'Name',
      required: 'Name is required',
    },
  },
  actions: {
    register: 'Sign up',
  },
  title: 'Create your account',
  subtitle: 'Sign up to discover your personalised learning space.',
};

export default register;
