const testOnboardQuestion = {
  title: 'Quel est votre niveau d’anglais ?',
  reponse: 'Choisissez la bonne réponse.',
  unavailable: 'Le test n’est pas disponible pour le moment. Réessayez plus tard.',
};

export default testOnboardQuestion;
