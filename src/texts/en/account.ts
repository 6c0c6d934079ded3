import type frAccount from '../fr/account';
import type { TextSet } from '../types';

const account: TextSet<typeof frAccount> = {
  feedbacks: {
    updateAccount: {
      success: 'Account updated',
      error: {
        demo: 'This is a read-only demo, this action is disabled.',
        default: 'Something went wrong while updating the account, please try again',
      },
    },
    updateAccountEmail: {
      error: {
        demo: 'This is a read-only demo, this action is disabled.',
        default: 'Something went wrong while updating the account’s email, please try again',
      },
    },
    updateAccountEmailValidate: {
      success: 'Account email updated',
      error: 'The code is incorrect, please try again',
    },
  },
  sections: {
    profile: {
      title: 'Profile information',
      input: {
        label: 'Name',
        required: 'Name is required',
      },
    },
    email: {
      title: 'Update your email',
      input: {
        label: 'Email address',
        required: 'Email is required',
        validations: {
          email: 'Email is invalid',
          sameAsCurrentEmail: 'The new email is the same as the current one',
          notCurrentEmail: 'The current email is not correct',
        },
      },
      feedbacks: {
        isEmail: 'This is your current email',
      },
    },
    preferences: {
      title: 'Preferences',
    },
  },
  confirmationModals: {
    logout: {
      title: 'Log out',
      description: 'Do you really want to log out of the app?',
      confirmLabel: 'Confirm',
    },
    deleteAccount: {
      title: 'Delete account',
      description: 'Do you really want to delete your account?',
      confirmLabel: 'Confirm account deletion',
      card: {
        title: 'Warning',
        description:
          'This action is irreversible and immediate. All your data will be deleted right away. You will have to create a new account.',
      },
      input: {
        label: 'Enter "{{handlerValue}}"',
        required: 'Confirmation required',
        validations: {
          isValid: {
            message: 'Please enter "{{handlerValue}}" to confirm',
            handlerValue: 'DELETE',
          },
        },
      },
    },
  },
  actions: {
    retry: 'Try again',
    logout: 'Log out',
    deleteAccount: 'Delete my account',
    updateName: 'Update name',
    updateEmail: 'Update email',
    setDailySentences: 'Daily cards',
    setNotifications: 'Notifications',
    resumeTest: 'Resume the test in progress',
    levelEnglish: 'Assess your English level',
  },
  term: 'Terms & Conditions and Privacy Policy',
  currentEmail: 'Current email address',
  newEmail: 'New email address',
  currentName: 'Current Name',
  cardTitle: 'My overall progress',
  currentLevel: 'My Current Level',
};

export default account;
