const account = {
  feedbacks: {
    updateAccount: {
      success: 'Compte mis à jour',
      error: {
        demo: 'Ceci est une démo en lecture seule, cette action est désactivée.',
        default: 'Une erreur est survenue lors de la mise à jour du compte, veuillez réessayer',
      },
    },
    updateAccountEmail: {
      error: {
        demo: 'Ceci est une démo en lecture seule, cette action est désactivée.',
        default: "Une erreur est survenue lors de la mise à jour de l'email du compte, veuillez réessayer",
      },
    },
    updateAccountEmailValidate: {
      success: 'Email du compte mis à jour',
      error: 'Le code est incorrect, veuillez réessayer',
    },
  },
  sections: {
    profile: {
      title: 'Informations du profil',
      input: {
        label: 'Nom',
        required: 'Le nom est requis',
      },
    },
    email: {
      title: 'Mettre à jour votre email',
      input: {
        label: 'Adresse email',
        required: "L'email est requis",
        validations: {
          email: "L'email est invalide",
          sameAsCurrentEmail: "Le nouvel email n'est pas différent de l'actuel",
          notCurrentEmail: "L'email actuel n'est pas le bon",
        },
      },
      feedbacks: {
        isEmail: 'Ceci est votre email actuel',
      },
    },
    preferences: {
      title: 'Préférences',
    },
  },
  confirmationModals: {
    logout: {
      title: 'Déconnexion',
      description: "Voulez-vous vraiment vous déconnecter de l'application?",
      confirmLabel: 'Confirmer',
    },
    deleteAccount: {
      title: 'Supprimer le compte',
      description: 'Voulez-vous vraiment supprimer votre compte?',
      confirmLabel: 'Confirmer la suppression du compte',
      card: {
        title: 'Avertissement',
        description:
          'Cette action est irréversible et immédiate. Toutes vos données seront supprimées immédiatement. Vous devrez recréer un compte.',
      },
      input: {
        label: 'Entrez "{{handlerValue}}"',
        required: 'Confirmation requise',
        validations: {
          isValid: {
            message: 'Veuillez entrer "{{handlerValue}}" pour valider',
            handlerValue: 'SUPPRESSION',
          },
        },
      },
    },
  },
  actions: {
    retry: 'Réessayer',
    logout: 'Se déconnecter',
    deleteAccount: 'Supprimer mon compte',
    updateName: 'Mettre à jour le nom',
    updateEmail: 'Mettre à jour l’e-mail',
    setDailySentences: 'Cartes quotidiennes',
    setNotifications: 'Notifications',
    resumeTest: 'Reprendre le test en cours',
    levelEnglish: "Évaluez votre niveau d'anglais",
  },
  term: 'Conditions générales & Politique de confidentialité',
  currentEmail: 'Adresse e-mail actuelle',
  newEmail: 'Nouvelle adresse e-mail',
  currentName: 'Current Name',
  cardTitle: 'Ma progression globale',
  currentLevel: 'Mon Niveau Actuel',
};

export default account;
