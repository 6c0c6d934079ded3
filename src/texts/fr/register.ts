const register = {
  feedbacks: {
    createAccount: {
      error: {
        demo: 'Ceci est une démo en lecture seule, cette action est désactivée.',
        default: 'Une erreur est survenue lors de votre inscription, veuillez réessayer',
      },
    },
    accountValidate: {
      success: 'Connexion réussie',
      error: 'Le code est incorrect, veuillez réessayer',
    },
  },
  inputs: {
    email: {
      label: 'E-mail',
      required: "L'email est requis",
      validations: {
        email: "L'email est invalide",
      },
    },
    name: {
      label: 'Nom',
      required: 'Le nom est requis',
    },
  },
  actions: {
    register: "S'inscrire",
  },
  title: 'Créez votre compte',
  subtitle: 'Inscrivez-vous pour découvrir votre espace d’apprentissage personnalisé.',
};

export default register;
