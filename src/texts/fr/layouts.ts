const layouts = {
  auth: {
    onboarding: 'Introduction',
    login: 'Connexion',
    register: 'Créer un compte',
    verification: 'Vérification',
  },
  tabs: {
    account: 'Mon Espace',
    home: 'Accueil',
    revise: 'Réviser',
    listen: 'Écouter',
    practice: 'Pratiquer',
  },
};

export default layouts;
