const login = {
  feedbacks: {
    error: 'Échec de la connexion. Veuillez réessayer',
  },
  validation: {
    success: 'Connexion réussie',
    error: 'Le code est incorrect, veuillez réessayer',
  },
  input: {
    label: 'Adresse e-mail',
    required: "L'email est requis",
    validations: {
      email: "L'email est invalide",
    },
  },
  actions: {
    login: 'Suivant',
  },
  title: 'Connectez-vous à votre compte',
  subtitle: 'Nous vous enverrons un code de vérification par e-mail pour vous connecter à votre compte.',
};

export default login;
