const commons = {
  actions: {
    start: 'C’est parti !',
    cancel: 'Annuler',
    update: 'Mettre à jour',
    continue: 'Continuer',
    or: 'ou',
    confirm: 'Confirmer',
  },
  loadFailed: 'Le chargement a échoué.',
  notPlayableOffline: 'Ce podcast n’est pas téléchargé : il ne peut pas être écouté hors ligne.',
  audioLoadFailed: 'L’audio n’a pas pu être chargé.',
  levels: {
    BEGINNER: 'Débutant',
    INTERMEDIATE: 'Intermédiaire',
    ADVANCED: 'Avancé',
  },
  categories: {
    FUN_FACTS: 'Fun facts',
    TRAVEL: 'Voyage',
    BUSINESS: 'Business',
    PERSONAL_DEVELOPMENT: 'Développement personnel',
  },
};

export default commons;
