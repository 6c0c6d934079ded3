const practice = {
  title: 'Conversation du jour',
  subTitle: 'Pratiquez simplement',
  conversation: 'NOUVELLE CONVERSATION',
  maintain: 'Commencer maintenant',
  history: 'Historique des conversations',
  response: 'Répondre...',
  translator: 'Traducteur',
  france: 'Français',
  writeFrance: 'Écrire en français...',
  englishAppear: 'The English translation will appear here..',
  english: 'Anglais',
  writeEnglish: 'Write in english...',
  franceAppear: 'La traduction française s’affichera ici.',
  phrase: 'Mot ou phrase à apprendre',
  plusTard:
    'Ajoutez un mot ou une phrase en anglais et sa traduction en francais pour les réviser plus tard.',
  wordEnglish: 'Word or expression in english...',
  wordFrance: 'Mot ou phrase en français...',
  list: 'Ajouter à ma liste',
  preference: 'Préférences de révisions',
  language: 'Langue mise en avant',
  translate: 'Afficher les traductions',
  valid: 'Valider',
};

export default practice;
