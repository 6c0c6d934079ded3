/** Texts of the revise list and its sheets that the app writes in French directly. */
export const REVISE_TEXTS = {
  historyError: "Erreur lors de la récupération de l'historique",
  answerUpdateError: 'Erreur lors de la mise à jour de la réponse',
  addWordError: "Erreur lors de l'ajout du mot",
  addWordSuccess: 'Mot ajouté avec succès',
  markKnown: 'Marquer comme “Je connais”',
  markUnknown: 'Marquer comme “Je ne connais pas”',
  stopLearning: 'Ne plus apprendre',
  examplesTitle: "Phrases d'exemples",
  englishRequired: 'Le mot en anglais est requis',
  frenchRequired: 'Le mot en français est requis',
  iKnow: 'Je connais',
  loadMore: 'Charger plus',
  emptyTitle: 'Aucun mot à réviser',
  emptyText:
    'Les mots seront ajoutés à la liste une fois que vous commencerez à faire les exercices de vocabulaire ou vous pouvez aussi ajouter manuellement des mots.',
  emptyAction: 'Travaillez votre vocabulaire',
} as const;
